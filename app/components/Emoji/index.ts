export { Emoji, EmojiImage, EmojiText } from './Emoji';
export type { EmojiProps } from './Emoji';
export { getUrl } from './getUrl';
