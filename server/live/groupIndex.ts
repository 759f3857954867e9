import type { Doc, LiveStore } from './store';

// Documents of a collection grouped by one field, kept per store and dropped on any write, so
// a list of N actions asking each for its subactions or comments scans the collection once,
// not N times.

type Index = Map<unknown, Doc[]>;

const indexes = new WeakMap<LiveStore, Map<string, Index>>();

function indexesOf(store: LiveStore): Map<string, Index> {
  let byKey = indexes.get(store);
  if (!byKey) {
    const fresh = new Map<string, Index>();
    store.watch(() => fresh.clear());
    indexes.set(store, fresh);
    byKey = fresh;
  }
  return byKey;
}

/** Copies of the documents of `collection` whose `field` is `value`, in insertion order. */
export function findBy(store: LiveStore, collection: string, field: string, value: unknown): Doc[] {
  const byKey = indexesOf(store);
  const key = `${collection}\u0000${field}`;
  let index = byKey.get(key);
  if (!index) {
    index = new Map();
    for (const doc of store.scan(collection)) {
      const group = index.get(doc[field]);
      if (group) group.push(doc);
      else index.set(doc[field], [doc]);
    }
    byKey.set(key, index);
  }
  return (index.get(value) ?? []).map(doc => structuredClone(doc));
}
