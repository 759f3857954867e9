import type { VolumePort } from './types';

export type { VolumePort, VolumeSdk } from './types';
export { makeFakeVolume, type FakeVolume } from './fake';

/**
 * A page has no system volume; the volume of the media the page plays stands in for it.
 * "volumechange" does not bubble, so it is heard in the capture phase.
 */
export const Volume: VolumePort = {
  addListener(listener) {
    if (typeof document === 'undefined') return () => undefined;
    const onChange = (event: Event) => {
      const media = event.target;
      if (media instanceof HTMLMediaElement) listener(media.muted ? 0 : media.volume);
    };
    document.addEventListener('volumechange', onChange, true);
    return () => document.removeEventListener('volumechange', onChange, true);
  },
};
