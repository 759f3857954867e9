// A bare page that puts the browser stand-ins of the device ports within a test's reach.
import { BackButton } from '@app/platform/backButton/index.web';
import { Keyboard } from '@app/platform/keyboard/index.web';
import { Pickers, type PickerResult } from '@app/platform/pickers/index.web';

/**
 * The page hands this array out by reference, so a test reads the live log, its entries in the
 * order the events arrived.
 */
const keyboardEvents: string[] = [];
Keyboard.addListener('keyboardDidShow', () => keyboardEvents.push('show'));
Keyboard.addListener('keyboardDidHide', () => keyboardEvents.push('hide'));

let backPresses = 0;

/**
 * Reduces a pick to plain data: the size is measured by fetching the uri, which is itself cut to
 * five characters, so 'blob:abc' is reported as 'blob:'. A failed pick or fetch resolves to its
 * error code instead of throwing.
 */
async function describePick(pick: Promise<PickerResult>) {
  try {
    const result = await pick;
    const bytes = result.uri ? (await (await fetch(result.uri)).blob()).size : 0;
    return { ...result, uri: result.uri?.slice(0, 5), bytes };
  } catch (error) {
    return { code: (error as { code?: string }).code };
  }
}

Object.assign(globalThis, {
  devicePorts: {
    keyboardEvents,
    openLibrary: (maxWidth: number) =>
      describePick(Pickers.openLibrary({ mediaType: 'photo', compressImageMaxWidth: maxWidth })),
    openCamera: () =>
      describePick(Pickers.openCamera({ mediaType: 'any', compressImageMaxWidth: 1024 })),
    pickDocument: () => describePick(Pickers.pickDocument()),
    listenToBack: () =>
      BackButton.addListener(() => {
        backPresses += 1;
        return true;
      }),
    // A function, because a plain number would keep its value from page load.
    backPresses: () => backPresses,
  },
});
