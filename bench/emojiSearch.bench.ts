import { performance } from 'node:perf_hooks';
import { SEARCH_TEXTS } from '../app/components/EmojiInput/emojiData';
import { buildSearchIndex, tokenize } from '../app/components/EmojiInput/searchIndex';

// The emoji picker's search as the user types: a query letter by letter, each keystroke
// searched at once, through the index and through a scan of the same texts with the same
// rules; then the index build itself.

const QUERIES = ['smiling face', 'red heart', 'rocket', 'flag united'];
const ROUNDS = 30;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The same matching rules, text by text. */
function linearSearch(texts: readonly string[], query: string): string[] {
  const words = tokenize(query);
  if (words.length === 0) return [];
  const whole = new Set(words.slice(0, -1));
  const prefix = words[words.length - 1];
  return texts.filter(text =>
    tokenize(text).some(word => whole.has(word) || word.startsWith(prefix)),
  );
}

function perKeystroke(search: (query: string) => string[]): number {
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of QUERIES) {
      for (let length = 1; length <= query.length; length += 1) {
        const started = performance.now();
        search(query.slice(0, length));
        times.push(performance.now() - started);
      }
    }
  }
  return median(times);
}

export async function run(): Promise<string[]> {
  const builds: number[] = [];
  let index = buildSearchIndex(SEARCH_TEXTS);
  for (let round = 0; round < 20; round += 1) {
    const started = performance.now();
    index = buildSearchIndex(SEARCH_TEXTS);
    builds.push(performance.now() - started);
  }
  // Both ways must agree before their times mean anything.
  for (const query of QUERIES) {
    const a = index.search(query).length;
    const b = linearSearch(SEARCH_TEXTS, query).length;
    if (a !== b) throw new Error(`index and scan disagree on "${query}": ${a} vs ${b}`);
  }
  const indexed = perKeystroke(query => index.search(query));
  const scanned = perKeystroke(query => linearSearch(SEARCH_TEXTS, query));
  return [
    `emoji search over ${SEARCH_TEXTS.length} texts, median per keystroke:`,
    `  index ${indexed.toFixed(3)} ms, linear scan ${scanned.toFixed(3)} ms (${(scanned / indexed).toFixed(1)}x)`,
    `  index build: median ${median(builds).toFixed(2)} ms`,
  ];
}
