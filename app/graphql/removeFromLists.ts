import type { ApolloCache, Reference } from '@apollo/client';

// Lists sit a few levels deep at most: a connection's edges, a board's columns of edges.
const MAX_DEPTH = 4;

const isReferenceTo = (value: unknown, id: string) =>
  !!value && typeof value === 'object' && (value as Reference).__ref === id;

/** A list entry that stands for the record: the reference itself, or an edge whose node it is. */
const standsFor = (entry: unknown, id: string) =>
  isReferenceTo(entry, id) ||
  (!!entry && typeof entry === 'object' && isReferenceTo((entry as { node?: unknown }).node, id));

/** The value without the record's entries; the very same value when it held none. */
function without(value: unknown, id: string, depth: number): unknown {
  if (depth > MAX_DEPTH || !value || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    let changed = false;
    const kept: unknown[] = [];
    for (const entry of value) {
      if (standsFor(entry, id)) {
        changed = true;
        continue;
      }
      const next = without(entry, id, depth + 1);
      if (next !== entry) changed = true;
      kept.push(next);
    }
    return changed ? kept : value;
  }
  if ('__ref' in value) return value;
  let copy: Record<string, unknown> | undefined;
  for (const [key, field] of Object.entries(value)) {
    const next = without(field, id, depth + 1);
    if (next === field) continue;
    copy ??= { ...(value as Record<string, unknown>) };
    copy[key] = next;
  }
  return copy ?? value;
}

/**
 * Takes a deleted record out of every list the cache's queries hold (connections' edges and
 * plain lists of references), so no screen goes on listing it. Its own entry is kept: a screen
 * that still shows it reads it until it closes.
 */
export function removeFromLists(cache: ApolloCache, record: { __typename: string; _id: string }) {
  const id = cache.identify(record);
  if (!id) return;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: value => without(value, id, 0) as never,
  });
}
