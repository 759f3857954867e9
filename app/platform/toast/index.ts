import { makeToastCenter } from './toastCenter';
import type { ToastPort } from './types';

export type * from './types';
export { makeToastCenter } from './toastCenter';
export { makeRecordingToast, type RecordingToast } from './recording';
export { ToastHost } from './ToastHost';

export const Toast: ToastPort = makeToastCenter();
