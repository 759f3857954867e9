import type { ApolloCache, InMemoryCache, Reference } from '@apollo/client';

// A connection list stored in the cache, changed in place: the records a delivery brings are
// written into their own entries and the list's edges point at them, so a delivery costs what
// it brings, not the length of the list.

/** An edge as the cache stores it: its node is a reference to the record's one entry. */
export interface StoredEdge {
  __typename?: string;
  cursor?: string;
  node: Reference;
}

export interface StoredListItem {
  id: string;
  time: number;
  edge: StoredEdge;
}

// A record without a time sorts as the oldest.
export const timeOf = (stamp: unknown) => {
  const time = typeof stamp === 'string' ? Date.parse(stamp) : NaN;
  return Number.isNaN(time) ? -Infinity : time;
};

// Stable: records of the same time keep their places, so no row jumps.
export const newestFirst = (a: StoredListItem, b: StoredListItem) => b.time - a.time;

export interface StoredListShape<Doc> {
  /** The root query field holding the list, and the arguments it was stored under. */
  fieldName: string;
  args: object;
  /** The type of the records the edges point at. */
  typename: string;
  /** The record field the list is ordered by. */
  timeField: string;
  /** The stored list made again around its changed edges. */
  rebuild: (list: Record<string, unknown>, edges: StoredEdge[]) => unknown;
  /** Writes one delivered record into its entry. */
  write: (store: ApolloCache, doc: Doc) => void;
}

/**
 * Changes one stored list in place, in one cache batch: `change` gets the list's items and
 * answers the new ones with the records to write. False when the cache holds no list.
 */
export function changeStoredList<Doc>(
  cache: Pick<InMemoryCache, 'batch' | 'policies'>,
  shape: StoredListShape<Doc>,
  change: (
    items: StoredListItem[],
    toReference: (id: string) => Reference,
  ) => { items: StoredListItem[]; writes: Doc[] },
): boolean {
  const target = cache.policies.getStoreFieldName({
    typename: 'Query',
    fieldName: shape.fieldName,
    args: shape.args as Record<string, unknown>,
  });
  let found = false;
  cache.batch({
    update: store => {
      let writes: Doc[] = [];
      store.modify({
        id: 'ROOT_QUERY',
        fields: {
          [shape.fieldName]: (existing, { storeFieldName, readField, toReference }) => {
            const list = existing as
              (Record<string, unknown> & { edges?: StoredEdge[] }) | undefined;
            if (storeFieldName !== target || !list || !Array.isArray(list.edges)) return existing;
            found = true;
            const items = list.edges.map(edge => ({
              id: String(readField('_id', edge.node)),
              time: timeOf(readField(shape.timeField, edge.node)),
              edge,
            }));
            const result = change(items, id =>
              toReference({ __typename: shape.typename, _id: id })!,
            );
            writes = result.writes;
            return shape.rebuild(
              list,
              result.items.map(item => item.edge),
            );
          },
        },
      });
      for (const doc of writes) shape.write(store, doc);
    },
  });
  return found;
}
