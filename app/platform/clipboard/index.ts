import { makeRecordingClipboard } from './recording';

export type { ClipboardPort } from './types';
export { makeRecordingClipboard, type RecordingClipboard } from './recording';

// No clipboard binding runs here: a native build binds one behind this port.
export const Clipboard = makeRecordingClipboard();
