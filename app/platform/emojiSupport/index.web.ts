import type { EmojiSupportPort } from './types';

export type * from './types';
export { makeRecordingEmojiSupport, type RecordingEmojiSupport } from './recording';

// The browser draws every emoji with its own fonts.
export const EmojiSupport: EmojiSupportPort = {
  canShowEmojis: rows =>
    Promise.resolve(rows.map(row => (row.categoryMarker ? { ...row } : { ...row, visible: true }))),
};
