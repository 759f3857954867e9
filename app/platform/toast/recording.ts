import { makeToastCenter } from './toastCenter';
import type { ToastOptions, ToastPort } from './types';

export interface RecordingToast extends ToastPort {
  shown: ToastOptions[];
}

/** A toast port that keeps every toast it was asked to show; timers are the caller's. */
export function makeRecordingToast(): RecordingToast {
  const center = makeToastCenter();
  const shown: ToastOptions[] = [];
  return {
    ...center,
    shown,
    show(options) {
      shown.push(options);
      return center.show(options);
    },
  };
}
