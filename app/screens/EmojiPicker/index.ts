export { EmojiPickerScreen, HeaderInput, NewReaction, NewReactionContainer } from './EmojiPicker';
export type { EmojiPickerParams } from './EmojiPicker';
export { getEmojiPickerHeaderOptions } from './headerOptions';
