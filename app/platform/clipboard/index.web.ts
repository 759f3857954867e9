import type { ClipboardPort } from './types';

export type { ClipboardPort } from './types';
export { makeRecordingClipboard, type RecordingClipboard } from './recording';

/** The browser's asynchronous clipboard; a page without it, or a refusal, rejects. */
export const Clipboard: ClipboardPort = {
  async setString(text) {
    const clipboard = globalThis.navigator?.clipboard;
    if (typeof clipboard?.writeText !== 'function') {
      throw new Error('The clipboard is not available');
    }
    await clipboard.writeText(text);
  },
};
