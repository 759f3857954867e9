import type { ClipboardPort } from './types';

export interface RecordingClipboard extends ClipboardPort {
  /** Every text written, oldest first. */
  written: string[];
  /** While set, every write is refused with this error. */
  refuseWith: Error | null;
}

/** A clipboard that keeps what it is given, and refuses on demand. */
export function makeRecordingClipboard(): RecordingClipboard {
  const clipboard: RecordingClipboard = {
    written: [],
    refuseWith: null,
    setString(text) {
      if (clipboard.refuseWith) return Promise.reject(clipboard.refuseWith);
      clipboard.written.push(text);
      return Promise.resolve();
    },
  };
  return clipboard;
}
