/*
 * Stands in for the device pickers with preset answers, recording each call before answering, so
 * failed picks are recorded too.
 */
import type { MediaPickerOptions, PickerResult, PickersPort } from './types';

type Answer = PickerResult | Error;

export type FakePickers = PickersPort & {
  calls: Array<{ picker: 'camera' | 'library' | 'document'; options?: MediaPickerOptions }>;
};

/** Pickers for tests: each answers what it was set up with and records how it was opened. */
export function makeFakePickers(
  answers: { camera?: Answer; library?: Answer; document?: Answer } = {},
): FakePickers {
  // Being async turns a preset error into a rejection instead of a synchronous throw.
  const answer = async (value: Answer | undefined) => {
    if (value instanceof Error) throw value;
    // Without a preset answer every picker, the document one included, yields this JPEG.
    return value ?? { uri: 'file:///tmp/picked.jpg', fileName: 'picked.jpg', type: 'image/jpeg' };
  };
  const pickers: FakePickers = {
    calls: [],
    openCamera(options) {
      pickers.calls.push({ picker: 'camera', options });
      return answer(answers.camera);
    },
    openLibrary(options) {
      pickers.calls.push({ picker: 'library', options });
      return answer(answers.library);
    },
    pickDocument() {
      pickers.calls.push({ picker: 'document' });
      return answer(answers.document);
    },
  };
  return pickers;
}
