import { useEffect, useState } from 'react';
import { Device, type DevicePort } from '@app/platform/device';

export function makeUseIsLandscapeOrientation(
  device: Pick<DevicePort, 'getOrientation' | 'addOrientationListener'>,
) {
  /** Whether the display is held sideways: from the window at first, then every size change. */
  return function useIsLandscapeOrientation(): boolean {
    const [isLandscape, setIsLandscape] = useState(() => device.getOrientation() === 'landscape');
    useEffect(
      () =>
        device.addOrientationListener(orientation => setIsLandscape(orientation === 'landscape')),
      [],
    );
    return isLandscape;
  };
}

export const useIsLandscapeOrientation = makeUseIsLandscapeOrientation(Device);
