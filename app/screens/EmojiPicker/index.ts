export {
  EmojiPickerScreen,
  getEmojiPickerHeaderOptions,
  HeaderInput,
  NewReaction,
  NewReactionContainer,
} from './EmojiPicker';
export type { EmojiPickerParams } from './EmojiPicker';
