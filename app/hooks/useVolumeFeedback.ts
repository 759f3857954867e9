import { useEffect, useRef } from 'react';
import { Volume, type VolumePort } from '@app/platform/volume';

// A report of the same volume as before still has to read as a change.
const REPEAT_STEP = 0.1;

export function makeUseVolumeFeedback(volumePort: VolumePort) {
  /** The last reported system volume, as it stood at this render; reports cause no render. */
  return function useVolumeFeedback() {
    const stored = useRef(0);

    useEffect(
      () =>
        volumePort.addListener(volume => {
          stored.current = volume === stored.current ? volume + REPEAT_STEP : volume;
        }),
      [],
    );

    return { volume: stored.current };
  };
}

export const useVolumeFeedback = makeUseVolumeFeedback(Volume);
