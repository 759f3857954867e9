import { newId } from '../ids';

export type Doc = { _id: string } & Record<string, unknown>;

export type Change =
  | { type: 'insert'; collection: string; doc: Doc }
  | { type: 'update'; collection: string; doc: Doc; previous: Doc }
  | { type: 'remove'; collection: string; previous: Doc }
  | { type: 'reset' };

type Listener = (change: Change) => void;

/**
 * The one in-memory database of the stand-in. Every write is announced to the watchers
 * (the live subscriptions, the current-user subscription), synchronously and in order.
 * Documents go in and come out as copies, so no caller can change a stored document behind
 * the watchers' backs.
 */
export class LiveStore {
  private readonly collections = new Map<string, Map<string, Doc>>();
  private readonly listeners = new Set<Listener>();

  watch(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get(collection: string, id: string): Doc | undefined {
    const doc = this.collections.get(collection)?.get(id);
    return doc && structuredClone(doc);
  }

  /** Every document of the collection that passes `where`, in insertion order. */
  find(collection: string, where: (doc: Doc) => boolean = () => true): Doc[] {
    const docs = this.collections.get(collection);
    if (!docs) return [];
    return [...docs.values()].filter(where).map(doc => structuredClone(doc));
  }

  /** Like `find` without copying: for the subscription machinery, which only reads. */
  scan(collection: string): Iterable<Doc> {
    return this.collections.get(collection)?.values() ?? [];
  }

  insert(collection: string, doc: Omit<Doc, '_id'> & { _id?: string }): Doc {
    const docs = this.collectionOf(collection);
    const stored = structuredClone({ ...doc, _id: doc._id ?? newId() }) as Doc;
    if (docs.has(stored._id)) throw new Error(`${collection} already holds ${stored._id}`);
    docs.set(stored._id, stored);
    this.emit({ type: 'insert', collection, doc: stored });
    return structuredClone(stored);
  }

  /** Merges `patch` into the document (top-level fields); undefined when there is none. */
  update(collection: string, id: string, patch: Record<string, unknown>): Doc | undefined {
    const docs = this.collections.get(collection);
    const previous = docs?.get(id);
    if (!docs || !previous) return undefined;
    const doc = structuredClone({ ...previous, ...patch, _id: id }) as Doc;
    docs.set(id, doc);
    this.emit({ type: 'update', collection, doc, previous });
    return structuredClone(doc);
  }

  remove(collection: string, id: string): boolean {
    const docs = this.collections.get(collection);
    const previous = docs?.get(id);
    if (!docs || !previous) return false;
    docs.delete(id);
    this.emit({ type: 'remove', collection, previous });
    return true;
  }

  /** Empties every collection; watchers learn of it as one change. */
  clear(): void {
    this.collections.clear();
    this.emit({ type: 'reset' });
  }

  private collectionOf(name: string): Map<string, Doc> {
    let docs = this.collections.get(name);
    if (!docs) {
      docs = new Map();
      this.collections.set(name, docs);
    }
    return docs;
  }

  private emit(change: Change): void {
    for (const listener of [...this.listeners]) listener(change);
  }
}
