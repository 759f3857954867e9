// A small in-memory full-text index with the picker's own matching rules: stock indexes
// tokenise differently (they split phrases and strip parentheses).

export const STOP_WORDS: ReadonlySet<string> = new Set(
  (
    'about after all also am an and another any are as at be because been before being between ' +
    'both but by came can come could did do each for from get got has had he have her here him ' +
    'himself his how if in into is it like make many me might more most much must my never now ' +
    'of on only or other our out over said same see should since some still such take than that ' +
    'the their them then there these they this those through to too under up very was way we ' +
    'well were what where which while who with would you your a i'
  ).split(' '),
);

const DROPPED_CHARACTERS = /[.,!?:;"']/g;

/** Lower-cased, punctuation removed, split at blanks, stop words and empty words dropped. */
export function tokenize(text: string): string[] {
  return text
    .toLowerCase()
    .replace(DROPPED_CHARACTERS, '')
    .split(/\s+/)
    .filter(word => word !== '' && !STOP_WORDS.has(word));
}

export interface SearchIndex {
  /** The texts that match `query`, each once, in the order they were indexed. */
  search(query: string): string[];
}

function lowerBound(sorted: readonly string[], prefix: string): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle] < prefix) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Every query word but the last must equal a word of a text; the last matches every word
 * that begins with it. A text is a hit when any query word matches it.
 */
export function buildSearchIndex(texts: readonly string[]): SearchIndex {
  const postings = new Map<string, number[]>();
  texts.forEach((text, position) => {
    for (const word of new Set(tokenize(text))) {
      const list = postings.get(word);
      if (list) list.push(position);
      else postings.set(word, [position]);
    }
  });
  const words = [...postings.keys()].sort();

  return {
    search(query) {
      const queryWords = tokenize(query);
      if (queryWords.length === 0) return [];
      const hits = new Set<number>();
      const add = (word: string) => postings.get(word)?.forEach(position => hits.add(position));
      queryWords.slice(0, -1).forEach(add);
      const prefix = queryWords[queryWords.length - 1];
      for (let at = lowerBound(words, prefix); at < words.length; at += 1) {
        if (!words[at].startsWith(prefix)) break;
        add(words[at]);
      }
      return [...hits].sort((a, b) => a - b).map(position => texts[position]);
    },
  };
}
