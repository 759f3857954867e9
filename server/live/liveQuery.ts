import { LIVE_COLLECTIONS, viewerOf } from './collections';
import {
  checkField,
  compileSelector,
  compileSort,
  readField,
  SelectorError,
  type Matcher,
} from './selector';
import type { Doc, LiveStore } from './store';

/** The `Sub` input of a live collection subscription. */
export interface SubInput {
  name: string;
  collection: string;
  selector: Record<string, unknown>;
  sort?: Record<string, unknown> | null;
  limit?: number | null;
  distinct?: string | null;
  cacheOptions?: Record<string, unknown> | null;
  id: string;
}

export type PayloadEvent = 'added' | 'changed' | 'removed' | 'ready';

export interface EventRecord {
  docId: string | null;
  event: PayloadEvent;
  doc: Doc | null;
  subIds: string[];
}

/** A window as last delivered: document id → the document's JSON text, in window order. */
type Snapshot = Map<string, string>;

/**
 * What each subscription id has been sent on one connection, so that starting again under
 * the same id (a grown limit, a changed selector) only sends the difference. Old ids are
 * forgotten first once the memory is full.
 */
export class WindowMemory {
  private readonly windows = new Map<string, Snapshot>();

  constructor(private readonly capacity = 1000) {}

  get(subId: string): Snapshot | undefined {
    return this.windows.get(subId);
  }

  set(subId: string, snapshot: Snapshot): void {
    this.windows.delete(subId);
    this.windows.set(subId, snapshot);
    if (this.windows.size > this.capacity) {
      this.windows.delete(this.windows.keys().next().value as string);
    }
  }
}

interface Query {
  store: LiveStore;
  userId: string;
  sub: SubInput;
}

function prepare({ store, userId, sub }: Query) {
  // Only the table's own entries: "constructor" or "__proto__" name no collection.
  const collection = Object.hasOwn(LIVE_COLLECTIONS, sub.collection)
    ? LIVE_COLLECTIONS[sub.collection]
    : undefined;
  if (!collection)
    throw new SelectorError(`Collection "${sub.collection}" cannot be subscribed to`);
  if (sub.limit != null && (!Number.isInteger(sub.limit) || sub.limit < 0)) {
    throw new SelectorError('The limit must be a whole number, 0 or more');
  }
  const selected: Matcher = compileSelector(sub.selector);
  const watched = new Set([sub.collection, 'users', ...(collection.dependsOn ?? [])]);
  const matching = () => {
    const viewer = viewerOf(store, userId);
    return [...store.scan(sub.collection)].filter(
      doc => selected(doc) && collection.visible(doc, viewer, store),
    );
  };
  /** Runs `refresh` once after every burst of changes that may concern the query. */
  const watch = (refresh: () => void) => {
    let scheduled = false;
    let stopped = false;
    const unwatch = store.watch(change => {
      if (scheduled || (change.type !== 'reset' && !watched.has(change.collection))) return;
      scheduled = true;
      queueMicrotask(() => {
        scheduled = false;
        if (!stopped) refresh();
      });
    });
    return () => {
      stopped = true;
      unwatch();
    };
  };
  return { matching, watch };
}

/**
 * The window's records that differ from what was delivered before: "added" first (so a
 * restart's newcomers lead its batch), then "changed", each in window order, then "removed".
 */
function diff(
  previous: Snapshot,
  window: Doc[],
  subId: string,
): { records: EventRecord[]; next: Snapshot } {
  const next: Snapshot = new Map();
  const added: EventRecord[] = [];
  const changed: EventRecord[] = [];
  for (const doc of window) {
    const text = JSON.stringify(doc);
    next.set(doc._id, text);
    const before = previous.get(doc._id);
    if (before === text) continue;
    const record: EventRecord = {
      docId: doc._id,
      event: 'added',
      doc: structuredClone(doc),
      subIds: [subId],
    };
    if (before === undefined) added.push(record);
    else changed.push({ ...record, event: 'changed' });
  }
  const removed = [...previous.keys()]
    .filter(docId => !next.has(docId))
    .map((docId): EventRecord => ({ docId, event: 'removed', doc: null, subIds: [subId] }));
  return { records: [...added, ...changed, ...removed], next };
}

/**
 * A list subscription: the first delivery holds the window as "added" records (for an id this
 * connection has served before, only what differs from its last delivery) closed by "ready";
 * every later burst of changes delivers the window's "added", "changed" and "removed" records.
 * Returns the function that ends it.
 */
export function openWindow(
  query: Query & { memory: WindowMemory },
  deliver: (records: EventRecord[]) => void,
): () => void {
  const { sub, memory } = query;
  const { matching, watch } = prepare(query);
  const order = compileSort(sub.sort);
  const window = () => {
    const docs = matching().sort(order);
    return sub.limit ? docs.slice(0, sub.limit) : docs;
  };
  const first = diff(memory.get(sub.id) ?? new Map(), window(), sub.id);
  memory.set(sub.id, first.next);
  deliver([...first.records, { docId: null, event: 'ready', doc: null, subIds: [sub.id] }]);
  let snapshot = first.next;
  return watch(() => {
    const { records, next } = diff(snapshot, window(), sub.id);
    snapshot = next;
    memory.set(sub.id, next);
    if (records.length > 0) deliver(records);
  });
}

/** A count subscription: {count} at once and again whenever the number changes. */
export function openCount(query: Query, deliver: (count: number) => void): () => void {
  const { sub } = query;
  const { matching, watch } = prepare(query);
  const distinct = sub.distinct ? checkField(sub.distinct) : undefined;
  const count = () => {
    const docs = matching();
    const total = distinct
      ? new Set(docs.map(doc => JSON.stringify(readField(doc, distinct) ?? null))).size
      : docs.length;
    return sub.limit ? Math.min(total, sub.limit) : total;
  };
  let last = count();
  deliver(last);
  return watch(() => {
    const current = count();
    if (current !== last) {
      last = current;
      deliver(current);
    }
  });
}
