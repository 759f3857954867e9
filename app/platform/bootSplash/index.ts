import type { BootSplashPort } from './types';

export type * from './types';
export { makeRecordingBootSplash, type RecordingBootSplash } from './recording';

// No native splash module is linked: the platform's launch screen ends on its own when the
// first view draws, so hiding only keeps the state.
let visible = true;
export const BootSplash: BootSplashPort = {
  hide: async () => {
    visible = false;
  },
  show: async () => {
    visible = true;
  },
  isVisible: () => visible,
};
