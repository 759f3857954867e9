import type { VolumePort, VolumeSdk } from './types';

export type { VolumePort, VolumeSdk } from './types';
export { makeFakeVolume, type FakeVolume } from './fake';

/** The volume through a native binding; without one nothing is ever reported. */
export function makeVolume(sdk?: VolumeSdk): VolumePort {
  return {
    addListener(listener) {
      if (!sdk) return () => undefined;
      const subscription = sdk.addVolumeListener(({ volume }) => listener(volume));
      return () => subscription.remove();
    },
  };
}

export const Volume: VolumePort = makeVolume();
