import { InMemoryCache, type Cache, type InMemoryCacheConfig } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/** A change to stored data, held back by `AppCache.holdEdit` until the cache is next used. */
export interface HeldEdit {
  /** What it changes: a later edit of the same thing may join it while it is held. */
  readonly key: string;
  apply(): void;
}

/**
 * The app's cache: an in-memory cache that can hold one edit back while an update runs, so the
 * edits that follow it on the same list (the live deliveries of one frame) join it and the list
 * is written once. The held edit is applied before anything else reads or writes the cache, at
 * the start of any batch and at the end of the update that held it, so no one ever sees the
 * cache without it.
 */
export class AppCache extends InMemoryCache {
  /**
   * Operations whose `first` is only the size of a list the cache keeps whatever its size (a
   * field whose keyArgs leave it out). Their reads leave it out too: the cache keeps its read
   * results by every variable, so each grown size would otherwise read, and keep, every row
   * again beside the earlier sizes' copies.
   */
  readonly pageSizedReads: ReadonlySet<string>;

  constructor(config?: InMemoryCacheConfig, pageSizedReads: Iterable<string> = []) {
    super(config);
    this.pageSizedReads = new Set(pageSizedReads);
  }

  private held: HeldEdit | null = null;
  private updates = 0;
  private beside = false;
  private writeCount = 0;

  /** How many writes the cache has taken: a count that stays means nothing was written since. */
  get writes(): number {
    return this.writeCount;
  }

  /** Whether a batch's update is running: an edit held now is applied before its broadcast. */
  get inUpdate(): boolean {
    return this.updates > 0;
  }

  /** The held edit of `key`, if nothing else has used the cache since it was held. */
  heldEdit(key: string): HeldEdit | null {
    return this.held?.key === key ? this.held : null;
  }

  /** Holds `edit` while an update runs (applying any other held one first); else applies it. */
  holdEdit(edit: HeldEdit): void {
    if (this.held === edit) return;
    this.applyHeld();
    if (this.updates > 0) this.held = edit;
    else edit.apply();
  }

  /** Runs `work`, which belongs with the held edit (its records' own writes), leaving it held. */
  besideHeld<T>(work: () => T): T {
    const was = this.beside;
    this.beside = true;
    try {
      return work();
    } finally {
      this.beside = was;
    }
  }

  /** Counts a write made some way other than through the base methods. */
  countWrite(): void {
    this.writeCount += 1;
  }

  /** Applies the held edit, if any. */
  applyHeld(): void {
    const edit = this.held;
    if (!edit || this.beside) return;
    this.held = null;
    edit.apply();
  }

  override batch<TUpdateResult>(
    options: Cache.BatchOptions<InMemoryCache, TUpdateResult>,
  ): TUpdateResult {
    // A nested batch may write into an optimistic layer: nothing held crosses into it.
    this.applyHeld();
    if (typeof options.optimistic === 'string' || options.removeOptimistic) this.writeCount += 1;
    const { update } = options;
    return super.batch<TUpdateResult>({
      ...options,
      update: cache => {
        this.updates += 1;
        try {
          return update(cache);
        } finally {
          this.updates -= 1;
          this.applyHeld();
        }
      },
    });
  }
}

// Every other way in applies the held edit first (the base methods keep their own signatures),
// every way of writing is counted, and reads leave out a page size that names no other data.
const READS = ['read', 'diff', 'extract', 'watch'] as const;
const WRITES = ['write', 'modify', 'evict', 'gc', 'restore', 'reset', 'removeOptimistic'] as const;

type ReadOptions = { query: DocumentNode; variables?: object };

const operationNames = new WeakMap<DocumentNode, string | null>();

/** A document's operation name, looked up once: reads run on every broadcast. */
function operationName(query: DocumentNode): string | null {
  let name = operationNames.get(query);
  if (name === undefined) {
    const operation = query.definitions.find(
      definition => definition.kind === 'OperationDefinition',
    );
    name = (operation && 'name' in operation && operation.name?.value) || null;
    operationNames.set(query, name);
  }
  return name;
}

/** The read's variables without the page size, where that size names no different data. */
function withoutPageSize<T extends ReadOptions>(cache: AppCache, options: T): T {
  const variables = options.variables as Record<string, unknown> | undefined;
  if (!variables || !('first' in variables) || cache.pageSizedReads.size === 0) return options;
  const name = operationName(options.query);
  if (!name || !cache.pageSizedReads.has(name)) return options;
  const { first: _size, ...rest } = variables;
  return { ...options, variables: rest };
}

// A watched query's results are kept once. The cache keys its read results by document and by
// layer: a direct read of the document as written (not as the client sends it), or of the
// stored data alone (a page merge's read; the watched query's own check, after each change,
// that its answer holds no optimistic change), would otherwise read and keep a second copy of
// every row beside the watcher's, and the check would compare the two copies row by row.

/** The watches of each document, as the cache holds them. */
const watchesOf = new WeakMap<AppCache, WeakMap<DocumentNode, Set<Cache.WatchOptions>>>();

function watchedDocuments(cache: AppCache) {
  let byDocument = watchesOf.get(cache);
  if (!byDocument) watchesOf.set(cache, (byDocument = new WeakMap()));
  return byDocument;
}

type Stores = { data: { stump?: unknown }; optimisticData: unknown };
type WatchedRead = ReadOptions & { optimistic?: boolean };

/** A read of a watched document reads as its watchers do, while nothing optimistic is held. */
function asWatched(cache: AppCache, options: WatchedRead): WatchedRead {
  const byDocument = watchesOf.get(cache);
  if (!byDocument) return options;
  const query = cache.transformDocument(options.query);
  if (!byDocument.get(query)?.size) return options;
  const { data, optimisticData } = cache as unknown as Stores;
  // With no optimistic layer the watchers' layer holds just the stored data.
  const optimistic = options.optimistic || optimisticData === data.stump;
  if (query === options.query && optimistic === options.optimistic) return options;
  return { ...options, query, optimistic };
}

const watchBase = InMemoryCache.prototype.watch;

/** Counts the watches of each document, beside the base `watch`. */
function watchCounted(this: AppCache, watch: Cache.WatchOptions): () => void {
  const stop = watchBase.call(this, watch);
  const byDocument = watchedDocuments(this);
  let watches = byDocument.get(watch.query);
  if (!watches) byDocument.set(watch.query, (watches = new Set()));
  watches.add(watch);
  return () => {
    watches.delete(watch);
    stop();
  };
}

for (const name of [...READS, ...WRITES]) {
  const base = InMemoryCache.prototype[name] as (...args: unknown[]) => unknown;
  const writes = (WRITES as readonly string[]).includes(name);
  const bySize = name === 'read' || name === 'diff';
  const call = name === 'watch' ? (watchCounted as typeof base) : base;
  Object.defineProperty(AppCache.prototype, name, {
    configurable: true,
    writable: true,
    value: function applyFirst(this: AppCache, ...args: unknown[]) {
      this.applyHeld();
      if (writes) this.countWrite();
      if (bySize) args[0] = asWatched(this, withoutPageSize(this, args[0] as ReadOptions));
      return call.apply(this, args);
    },
  });
}
