import { containsHttp } from '@app/utils/links';
import { AIRPLANE, AIRPLANE_EMOJI, SPEECH_BUBBLE } from './texts';

export interface ChatStatusDraft {
  text: string;
  /** What is shown: an emoji, or the address of a custom emoji's image. */
  emoji: string;
  /** The stored code of the emoji now saved, for a custom emoji sent back unchanged. */
  storedEmoji?: string | null;
}

/**
 * What "Done" sends (`emoji`) and what it shows at once (`unicodeEmoji`): a text alone gets
 * the speech bubble, a bare airplane its emoji form, and a custom emoji's image address is
 * sent back as its stored code.
 */
export function chatStatusToSend({ text: typed, emoji, storedEmoji }: ChatStatusDraft) {
  // Trimmed here rather than while typing, where it would eat the space between two words.
  const text = typed.trim();
  let unicodeEmoji = text !== '' && emoji === '' ? SPEECH_BUBBLE : emoji;
  if (unicodeEmoji === AIRPLANE) unicodeEmoji = AIRPLANE_EMOJI;
  const sent = containsHttp(unicodeEmoji) ? (storedEmoji ?? '') : unicodeEmoji;
  return { text, emoji: sent, unicodeEmoji };
}
