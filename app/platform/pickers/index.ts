import { PICKER_UNAVAILABLE, PickerError, type PickersPort } from './types';

export * from './types';
export { makeFakePickers, type FakePickers } from './fake';

/** The pickers a native build binds (an image picker with a camera, and a document picker). */
export type PickersSdk = PickersPort;

const unavailable = () =>
  Promise.reject(new PickerError(PICKER_UNAVAILABLE, 'No picker is bound in this build'));

/** The native pickers, or, without a binding, pickers that fail with `PICKER_UNAVAILABLE`. */
export function makePickers(sdk?: PickersSdk): PickersPort {
  return sdk ?? { openCamera: unavailable, openLibrary: unavailable, pickDocument: unavailable };
}

export const Pickers: PickersPort = makePickers();
