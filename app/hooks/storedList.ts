import type { ApolloCache, InMemoryCache, Reference } from '@apollo/client';
import { AppCache, type HeldEdit } from '@app/graphql/appCache';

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

type Change<Doc> = (
  items: StoredListItem[],
  toReference: (id: string) => Reference,
) => { items: StoredListItem[]; writes: Doc[] };

type StoredList = Record<string, unknown> & { edges?: StoredEdge[] };

const isStoredList = (value: unknown): value is StoredList & { edges: StoredEdge[] } =>
  !!value && Array.isArray((value as StoredList).edges);

/** A list's changes so far in an update of the app's cache, written to it in one go. */
interface ListEdit extends HeldEdit {
  items: StoredListItem[];
  toReference: (id: string) => Reference;
}

/**
 * Changes one stored list in place, in one cache batch: `change` gets the list's items and
 * answers the new ones with the records to write. False when the cache holds no list.
 *
 * In an update of the app's cache (the live deliveries of one frame), changes of one list that
 * follow each other join: each sees the items the one before left, their records are written
 * as they come, and the list itself is written once, before anything else uses the cache.
 */
export function changeStoredList<Doc>(
  cache: Pick<InMemoryCache, 'batch' | 'policies'>,
  shape: StoredListShape<Doc>,
  change: Change<Doc>,
): boolean {
  const target = cache.policies.getStoreFieldName({
    typename: 'Query',
    fieldName: shape.fieldName,
    args: shape.args as Record<string, unknown>,
  });
  if (cache instanceof AppCache && cache.inUpdate) return joinEdit(cache, shape, target, change);
  let found = false;
  cache.batch({
    update: store => {
      found =
        store instanceof AppCache
          ? joinEdit(store, shape, target, change)
          : changeAtOnce(store, shape, target, change);
    },
  });
  return found;
}

function changeAtOnce<Doc>(
  store: ApolloCache,
  shape: StoredListShape<Doc>,
  target: string,
  change: Change<Doc>,
): boolean {
  let found = false;
  let writes: Doc[] = [];
  store.modify({
    id: 'ROOT_QUERY',
    fields: {
      [shape.fieldName]: (existing, { storeFieldName, readField, toReference }) => {
        if (storeFieldName !== target || !isStoredList(existing)) return existing;
        found = true;
        const result = change(itemsOf(existing, shape, readField), referTo(shape, toReference));
        writes = result.writes;
        return shape.rebuild(
          existing,
          result.items.map(item => item.edge),
        );
      },
    },
  });
  for (const doc of writes) shape.write(store, doc);
  return found;
}

function joinEdit<Doc>(
  cache: AppCache,
  shape: StoredListShape<Doc>,
  target: string,
  change: Change<Doc>,
): boolean {
  const edit = (cache.heldEdit(target) as ListEdit | null) ?? startEdit(cache, shape, target);
  if (!edit) return false;
  const { items, writes } = change(edit.items, edit.toReference);
  edit.items = items;
  cache.holdEdit(edit);
  cache.besideHeld(() => {
    for (const doc of writes) shape.write(cache, doc);
  });
  return true;
}

/** The list's items as stored now, and the edit that writes them back; null without a list. */
function startEdit<Doc>(
  cache: AppCache,
  shape: StoredListShape<Doc>,
  target: string,
): ListEdit | null {
  let edit: ListEdit | null = null;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      [shape.fieldName]: (existing, { storeFieldName, readField, toReference }) => {
        if (storeFieldName !== target || !isStoredList(existing)) return existing;
        edit = {
          key: target,
          items: itemsOf(existing, shape, readField),
          toReference: referTo(shape, toReference),
          apply: () => {
            const { items } = edit!;
            cache.modify({
              id: 'ROOT_QUERY',
              fields: {
                [shape.fieldName]: (stored, details) =>
                  details.storeFieldName === target && isStoredList(stored)
                    ? shape.rebuild(
                        stored,
                        items.map(item => item.edge),
                      )
                    : stored,
              },
            });
          },
        };
        return existing;
      },
    },
  });
  return edit;
}

type ReadField = (fieldName: string, from: Reference) => unknown;

function itemsOf<Doc>(
  list: { edges: StoredEdge[] },
  shape: StoredListShape<Doc>,
  readField: ReadField,
): StoredListItem[] {
  return list.edges.map(edge => ({
    id: String(readField('_id', edge.node)),
    time: timeOf(readField(shape.timeField, edge.node)),
    edge,
  }));
}

function referTo<Doc>(
  shape: StoredListShape<Doc>,
  toReference: (value: { __typename: string; _id: string }) => Reference | undefined,
) {
  return (id: string) => toReference({ __typename: shape.typename, _id: id })!;
}
