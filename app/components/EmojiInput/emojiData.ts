import emojilib from 'emojilib';
import { buildSearchIndex } from './searchIndex';
import { EMOJI_SEARCH_SYNONYMS } from './synonyms';

export interface EmojiRecord {
  /** The short name, such as "grinning" or "+1". */
  key: string;
  char: string;
  category: string;
  keywords: readonly string[];
}

interface LibraryRecord {
  char?: string | null;
  category?: string;
  keywords?: readonly string[];
}

const library = emojilib as unknown as {
  lib: Record<string, LibraryRecord>;
  ordered: readonly string[];
};

/** The data set in its own order, each record carrying its short name; skin tones are not offered. */
export const EMOJI_RECORDS: readonly EmojiRecord[] = library.ordered.flatMap(key => {
  const record = library.lib[key];
  if (!record?.char || !record.category) return [];
  return [{ key, char: record.char, category: record.category, keywords: record.keywords ?? [] }];
});

export const EMOJI_BY_KEY: ReadonlyMap<string, EmojiRecord> = new Map(
  EMOJI_RECORDS.map(record => [record.key, record]),
);

/** The short name, the keywords and the synonyms, one blank apart. */
export const searchTextOf = (record: EmojiRecord) =>
  [record.key, ...record.keywords, ...(EMOJI_SEARCH_SYNONYMS[record.key] ?? [])].join(' ');

export const SEARCH_TEXTS: readonly string[] = EMOJI_RECORDS.map(searchTextOf);
const KEY_BY_TEXT = new Map(SEARCH_TEXTS.map((text, index) => [text, EMOJI_RECORDS[index].key]));
const INDEX = buildSearchIndex(SEARCH_TEXTS);

/** The records whose search text matches the query, in the index's order. */
export function searchEmoji(query: string): EmojiRecord[] {
  return INDEX.search(query).flatMap(text => {
    const record = EMOJI_BY_KEY.get(KEY_BY_TEXT.get(text) ?? '');
    return record ? [record] : [];
  });
}
