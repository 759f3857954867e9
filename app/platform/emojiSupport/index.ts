import type { EmojiSupportPort } from './types';

export type * from './types';
export { makeRecordingEmojiSupport, type RecordingEmojiSupport } from './recording';

// No font check runs here: every emoji counts as drawable until a native build binds one.
export const EmojiSupport: EmojiSupportPort = {
  canShowEmojis: rows =>
    Promise.resolve(rows.map(row => (row.categoryMarker ? { ...row } : { ...row, visible: true }))),
};
