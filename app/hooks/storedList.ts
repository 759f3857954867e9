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

/** Whether sorting `items` by `newestFirst` would leave them as they are. */
function inOrder(items: readonly StoredListItem[]): boolean {
  for (let at = 1; at < items.length; at += 1) {
    if (items[at].time > items[at - 1].time) return false;
  }
  return true;
}

/** `items.sort(newestFirst)`, without the sort when they are in order already. */
export function sortNewestFirst(items: StoredListItem[]): StoredListItem[] {
  return inOrder(items) ? items : items.sort(newestFirst);
}

/**
 * `[...items, item].sort(newestFirst)`: the item after the others of its time. A list already
 * in order (as a live list is) takes it at its place, found by halving, instead of a whole sort:
 * a delivery of one message then costs little more than the copy.
 */
export function withItemInOrder(
  items: readonly StoredListItem[],
  item: StoredListItem,
): StoredListItem[] {
  if (!inOrder(items)) return [...items, item].sort(newestFirst);
  let low = 0;
  let high = items.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    // Later among equals, and after every record without a time when it has none either.
    if (items[middle].time >= item.time) low = middle + 1;
    else high = middle;
  }
  const next = items.slice(0, low);
  next.push(item);
  for (let at = low; at < items.length; at += 1) next.push(items[at]);
  return next;
}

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

type ReadField = (fieldName: string, from: Reference) => unknown;

/** A list's changes so far in an update of the app's cache, written to it in one go. */
interface ListEdit extends HeldEdit {
  items: StoredListItem[];
  /** Items known to hold what the store holds for their records now. */
  known: WeakSet<StoredListItem>;
  readField: ReadField;
  toReference: (id: string) => Reference;
}

/** A list as its last edit wrote it, with its items: good while nothing has written since. */
interface WrittenList {
  key: string;
  list: unknown;
  items: StoredListItem[];
  known: WeakSet<StoredListItem>;
  writes: number;
}

const lastWritten = new WeakMap<AppCache, WrittenList>();

/**
 * Changes one stored list in place, in one cache batch: `change` gets the list's items and
 * answers the new ones with the records to write. False when the cache holds no list.
 *
 * In an update of the app's cache (the live deliveries of one frame), changes of one list that
 * follow each other join: each sees the list as the one before left it, their records are
 * written as they come, and the list itself is written once, before anything else uses the
 * cache. When nothing has written to the cache since, the next frame starts from the items the
 * last one wrote instead of reading them all again.
 */
export function changeStoredList<Doc extends { _id: string }>(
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
        const result = change(
          existing.edges.map(edge => itemOf(edge, shape, readField)),
          referTo(shape, toReference),
        );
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

function joinEdit<Doc extends { _id: string }>(
  cache: AppCache,
  shape: StoredListShape<Doc>,
  target: string,
  change: Change<Doc>,
): boolean {
  const edit = (cache.heldEdit(target) as ListEdit | null) ?? startEdit(cache, shape, target);
  if (!edit) return false;
  const before = edit.items;
  const { items, writes } = change(before, edit.toReference);
  edit.items = items;
  cache.holdEdit(edit);
  // The next change sees what reading the list now would give: the items this one made are
  // read again, and so are those of records whose id or time its writes changed.
  const refs = writes.map(doc => edit.toReference(doc._id));
  const stored = refs.map(ref => stamp(ref, shape, edit.readField));
  cache.besideHeld(() => {
    for (const doc of writes) shape.write(cache, doc);
  });
  const moved = new Set(
    refs.filter((ref, i) => stamp(ref, shape, edit.readField) !== stored[i]).map(ref => ref.__ref),
  );
  let read = items;
  for (let at = 0, next = 0; at < items.length; at += 1) {
    const item = items[at];
    // Most items keep their order: one found where the one before it left off is known.
    let known = true;
    if (before[next] === item) next += 1;
    else if (before[next + 1] === item) next += 2;
    else known = edit.known.has(item);
    if (known && (moved.size === 0 || !moved.has(item.edge.node.__ref))) continue;
    if (read === items) read = [...items];
    read[at] = itemOf(item.edge, shape, edit.readField);
    edit.known.add(read[at]);
  }
  edit.items = read;
  return true;
}

/** The list's items as stored now, and the edit that writes them back; null without a list. */
function startEdit<Doc>(
  cache: AppCache,
  shape: StoredListShape<Doc>,
  target: string,
): ListEdit | null {
  const last = lastWritten.get(cache);
  const reusable = last?.key === target && last.writes === cache.writes ? last : null;
  let edit: ListEdit | null = null;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      [shape.fieldName]: (existing, { storeFieldName, readField, toReference }) => {
        if (storeFieldName !== target || !isStoredList(existing)) return existing;
        let items: StoredListItem[];
        let known: WeakSet<StoredListItem>;
        if (reusable?.list === existing) {
          ({ items, known } = reusable);
        } else {
          known = new WeakSet();
          items = existing.edges.map(edge => {
            const item = itemOf(edge, shape, readField);
            known.add(item);
            return item;
          });
        }
        const own: ListEdit = {
          key: target,
          items,
          known,
          readField,
          toReference: referTo(shape, toReference),
          apply: () => writeBack(cache, shape, own),
        };
        edit = own;
        return existing;
      },
    },
  });
  return edit;
}

function writeBack<Doc>(cache: AppCache, shape: StoredListShape<Doc>, edit: ListEdit) {
  let list: unknown;
  cache.modify({
    id: 'ROOT_QUERY',
    fields: {
      [shape.fieldName]: (stored, { storeFieldName }) => {
        if (storeFieldName !== edit.key || !isStoredList(stored)) return stored;
        list = shape.rebuild(
          stored,
          edit.items.map(item => item.edge),
        );
        return list;
      },
    },
  });
  const { key, items, known } = edit;
  lastWritten.set(cache, { key, list, items, known, writes: cache.writes });
}

/** What an item holds of its record, as the store has it now. */
function stamp<Doc>(ref: Reference, shape: StoredListShape<Doc>, readField: ReadField): string {
  const { id, time } = itemOf({ node: ref }, shape, readField);
  return `${id} ${time}`;
}

function itemOf<Doc>(
  edge: StoredEdge,
  shape: StoredListShape<Doc>,
  readField: ReadField,
): StoredListItem {
  return {
    id: String(readField('_id', edge.node)),
    time: timeOf(readField(shape.timeField, edge.node)),
    edge,
  };
}

function referTo<Doc>(
  shape: StoredListShape<Doc>,
  toReference: (value: { __typename: string; _id: string }) => Reference | undefined,
) {
  return (id: string) => toReference({ __typename: shape.typename, _id: id })!;
}
