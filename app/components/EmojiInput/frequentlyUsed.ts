export const FREQUENTLY_USED_STORAGE_KEY = '@EmojiInput:frequentlyUsedEmoji';

/** Short name → use count, in the order each name was first counted. */
export type UseCounts = Map<string, number>;

/** The stored text as counts; anything but a JSON object of whole counts from 1 counts as none. */
export function parseCounts(text: string | null | undefined): UseCounts {
  const counts: UseCounts = new Map();
  if (!text) return counts;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return counts;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return counts;
  for (const [name, count] of Object.entries(parsed)) {
    if (Number.isInteger(count) && (count as number) >= 1) counts.set(name, count as number);
  }
  return counts;
}

export const serializeCounts = (counts: UseCounts) => JSON.stringify(Object.fromEntries(counts));

/** Stored counts with the uses counted before they were read added on top. */
export function mergeCounts(stored: UseCounts, early: UseCounts): UseCounts {
  const merged = new Map(stored);
  for (const [name, count] of early) merged.set(name, (merged.get(name) ?? 0) + count);
  return merged;
}

/**
 * The names of the Frequently Used section: the defaults, then the counted names by count,
 * highest first, the later-counted first among equals; at most `max`, each once.
 */
export function frequentlyUsedNames(
  counts: UseCounts,
  defaults: readonly string[],
  max: number,
): string[] {
  const counted = [...counts.entries()]
    .map(([name, count], order) => ({ name, count, order }))
    .sort((a, b) => b.count - a.count || b.order - a.order)
    .map(entry => entry.name);
  return [...new Set([...defaults, ...counted])].slice(0, max);
}
