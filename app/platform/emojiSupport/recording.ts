import type { EmojiSupportPort } from './types';

export interface RecordingEmojiSupport extends EmojiSupportPort {
  /** Characters answered as not drawable. */
  hidden: Set<string>;
  /** While set, every check is refused with this error. */
  failWith: Error | null;
  /** How many checks were asked. */
  calls: number;
}

/** A device check that draws everything but `hidden`, and fails on demand. */
export function makeRecordingEmojiSupport(): RecordingEmojiSupport {
  const port: RecordingEmojiSupport = {
    hidden: new Set(),
    failWith: null,
    calls: 0,
    canShowEmojis(rows) {
      port.calls += 1;
      if (port.failWith) return Promise.reject(port.failWith);
      return Promise.resolve(
        rows.map(row =>
          row.categoryMarker ? { ...row } : { ...row, visible: !port.hidden.has(row.char) },
        ),
      );
    },
  };
  return port;
}
