export { EmojiInput } from './EmojiInput';
export type { EmojiInputProps } from './EmojiInput';
export type { EmojiRecord } from './emojiData';
export { CATEGORIES } from './categories';
export { EMOJI_SEARCH_SYNONYMS } from './synonyms';
