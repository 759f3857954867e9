/*
 * Checks what `openWindow` and `openCount` deliver as a LiveStore changes, and which inputs
 * `openWindow` refuses. The table cases build a fresh store, open a subscription, write to the
 * store and compare the recorded deliveries with the full expected list, so an extra delivery
 * fails as surely as a missing one. Refreshes run in a microtask, so a test awaits `settle` after
 * its writes before closing the subscription or reading the result. The WindowMemory shared by the
 * steps of one list case is what lets a second opening send only a difference.
 */
import { openCount, openWindow, WindowMemory, type EventRecord, type SubInput } from './liveQuery';
import { LiveStore } from './store';

const ME = 'user-me';
const OTHER = 'user-other';
const WORKSPACE = 'workspace-1';

/** Feed entries of the signed-in user, one per letter, `at` giving their order. */
function storeWith(entries: Record<string, number>): LiveStore {
  const store = new LiveStore();
  // The user has to accept the workspace that `entry` fills in by default; an entry from a
  // workspace outside this list delivers nothing in the cases below.
  store.insert('users', { _id: ME, acceptedWorkspaces: [WORKSPACE] });
  for (const [id, at] of Object.entries(entries)) store.insert('activityFeeds', entry(id, at));
  return store;
}

/**
 * `extra` is spread last, so it can replace a default such as `assignedTo` as well as add a field.
 */
function entry(id: string, at: number, extra: Record<string, unknown> = {}) {
  return { _id: id, at, assignedTo: ME, workspace: WORKSPACE, isOpened: false, ...extra };
}

/**
 * With the newest first and a limit of 3, entries { A: 1, B: 3, C: 2, D: 0 } give the window B, C,
 * A and leave D outside. An override replaces a whole property: passing `selector` drops the
 * `assignedTo` condition rather than adding to it.
 */
function sub(overrides: Partial<SubInput> = {}): SubInput {
  return {
    name: 'activityFeedEvents',
    collection: 'activityFeeds',
    selector: { assignedTo: ME },
    sort: { at: -1 },
    limit: 3,
    id: 'sub-1',
    ...overrides,
  };
}

/** A delivery written as "added A", "removed B", "ready". */
const summary = (records: EventRecord[]) =>
  records.map(record => (record.event === 'ready' ? 'ready' : `${record.event} ${record.docId}`));

/**
 * `setImmediate` fires after the microtask queue has drained, so a refresh queued by an earlier
 * write has run by the time this resolves.
 */
const settle = () => new Promise(resolve => setImmediate(resolve));

/**
 * A step that opens a subscription returns its closer; one that only writes to the store returns
 * nothing.
 */
type Step = (store: LiveStore, memory: WindowMemory, deliveries: string[][]) => void | (() => void);

/** Opens a window subscription with `input`; its deliveries are recorded. */
const open =
  (input: Partial<SubInput> = {}): Step =>
  (store, memory, deliveries) =>
    openWindow({ store, userId: ME, sub: sub(input), memory }, records =>
      deliveries.push(summary(records)),
    );

describe('list subscription deliveries', () => {
  it.each<[string, Record<string, number>, Step[], string[][]]>([
    [
      'a new id gets the whole window as "added" in sort order, then one "ready"',
      { A: 1, B: 3, C: 2, D: 0 },
      [open()],
      [['added B', 'added C', 'added A', 'ready']],
    ],
    ['an empty window is just "ready"', {}, [open()], [['ready']]],
    [
      'a document that enters the window pushes the last one out, in one delivery',
      { A: 1, B: 3, C: 2 },
      [open(), store => void store.insert('activityFeeds', entry('E', 4))],
      [
        ['added B', 'added C', 'added A', 'ready'],
        ['added E', 'removed A'],
      ],
    ],
    [
      'changes made together arrive together, in window order',
      { A: 1, B: 3 },
      [
        open(),
        store => {
          // The three writes happen in one synchronous run, so the first schedules the refresh and
          // the others join it. One diff then compares B, A with E, A: E is added, A changed and B
          // removed, whatever the order of the writes.
          store.update('activityFeeds', 'A', { isOpened: true });
          store.insert('activityFeeds', entry('E', 4));
          store.remove('activityFeeds', 'B');
        },
      ],
      [
        ['added B', 'added A', 'ready'],
        ['added E', 'changed A', 'removed B'],
      ],
    ],
    [
      'changes outside the window or of documents the user may not see deliver nothing',
      { A: 1, B: 3, C: 2, D: 0 },
      [
        open(),
        store => {
          // D is fourth in a window of three, so the refresh runs but its diff is empty and
          // nothing is sent. X and Y have `at` 9 and would head the window if they were visible.
          store.update('activityFeeds', 'D', { isOpened: true });
          store.insert('activityFeeds', entry('X', 9, { assignedTo: OTHER }));
          store.insert('activityFeeds', entry('Y', 9, { workspace: 'foreign-workspace' }));
        },
      ],
      [['added B', 'added C', 'added A', 'ready']],
    ],
    [
      'growing the limit under the same id delivers only the newcomers, then "ready"',
      { A: 1, B: 3, C: 2, D: 0, E: -1 },
      [open({ limit: 2 }), open({ limit: 4 })],
      [
        ['added B', 'added C', 'ready'],
        ['added A', 'added D', 'ready'],
      ],
    ],
    [
      'a restart under the same id leads with the newcomers, then what changed meanwhile',
      { A: 1, B: 3 },
      [
        (store, memory, deliveries) => {
          // The trailing call closes the subscription at once, while the memory keeps B as it was
          // sent. The update therefore reaches the client only through the next opening, where A
          // is new and B's JSON text differs.
          open({ limit: 1 })(store, memory, deliveries)?.();
          store.update('activityFeeds', 'B', { isOpened: true });
        },
        open({ limit: 2 }),
      ],
      [
        ['added B', 'ready'],
        ['added A', 'changed B', 'ready'],
      ],
    ],
    [
      'a restart under a new id gets the whole window again',
      { A: 1, B: 3 },
      [open(), open({ id: 'sub-2' })],
      [
        ['added B', 'added A', 'ready'],
        ['added B', 'added A', 'ready'],
      ],
    ],
    [
      'a restart under the same id with another selector swaps the documents',
      { A: 1, B: 3, C: 2 },
      [
        store => void store.update('activityFeeds', 'C', { isOpened: true }),
        open({ selector: { isOpened: false } }),
        open({ selector: { isOpened: true } }),
      ],
      [
        ['added B', 'added A', 'ready'],
        ['added C', 'removed B', 'removed A', 'ready'],
      ],
    ],
  ])('%s', async (_case, entries, steps, expected) => {
    const store = storeWith(entries);
    // One memory per case stands for one connection: shared by its steps, never by two cases.
    const memory = new WindowMemory();
    const deliveries: string[][] = [];
    const closers: (() => void)[] = [];
    for (const step of steps) {
      const closer = step(store, memory, deliveries);
      if (closer) closers.push(closer);
      // Settling after each step keeps the writes of separate steps in separate deliveries.
      await settle();
    }
    // Closing waits until the end, so a case that opens twice may have two live subscriptions;
    // such cases write nothing after the second opening, which would otherwise be reported by
    // both.
    closers.forEach(close => close());
    expect(deliveries).toEqual(expected);
  });

  it('carries the whole document in "added" and "changed", and only the id in "removed"', async () => {
    const store = storeWith({ A: 1 });
    const records: EventRecord[][] = [];
    const close = openWindow(
      { store, userId: ME, sub: sub(), memory: new WindowMemory() },
      delivered => records.push(delivered),
    );
    store.update('activityFeeds', 'A', { isOpened: true });
    // Without this pause the update and the removal would fall into one refresh, whose diff would
    // see only that A is gone, and no "changed" record would appear.
    await settle();
    store.remove('activityFeeds', 'A');
    await settle();
    close();
    expect(records).toEqual([
      [
        { docId: 'A', event: 'added', doc: entry('A', 1), subIds: ['sub-1'] },
        { docId: null, event: 'ready', doc: null, subIds: ['sub-1'] },
      ],
      [{ docId: 'A', event: 'changed', doc: entry('A', 1, { isOpened: true }), subIds: ['sub-1'] }],
      [{ docId: 'A', event: 'removed', doc: null, subIds: ['sub-1'] }],
    ]);
  });

  it('delivers nothing once closed', async () => {
    const store = storeWith({});
    const deliveries: string[][] = [];
    open()(store, new WindowMemory(), deliveries)?.();
    // The insert follows the close, so it finds no watcher; settling still gives a stray refresh
    // time to show up as a second delivery.
    store.insert('activityFeeds', entry('A', 1));
    await settle();
    expect(deliveries).toEqual([['ready']]);
  });
});

describe('count subscriptions', () => {
  // An empty `distinct` and a limit of 0 are both falsy, so by default `openCount` counts
  // documents and applies no cap.
  const countSub = (overrides: Partial<SubInput>) =>
    sub({ name: 'allCount', sort: undefined, limit: 0, distinct: '', ...overrides });

  // Each case starts from four entries sharing two `attachedItemId` values. With limit 1, removing
  // A takes the total from 4 to 3, but both are capped to 1, so no second count is sent.
  it.each<[string, Partial<SubInput>, (store: LiveStore) => void, number[]]>([
    [
      'count at once and again when the number changes',
      { selector: { isOpened: false } },
      store => store.insert('activityFeeds', entry('E', 5)),
      [4, 5],
    ],
    [
      'nothing when a change leaves the number as it was',
      { selector: { isOpened: false } },
      store => store.update('activityFeeds', 'A', { at: 10 }),
      [4],
    ],
    [
      'distinct values of a field when `distinct` is given',
      { selector: {}, distinct: 'attachedItemId' },
      store => {
        // E repeats item-1 and F brings item-3, so the distinct values go from 2 to 3. Both
        // inserts belong to one burst, hence a single new count.
        store.insert('activityFeeds', entry('E', 5, { attachedItemId: 'item-1' }));
        store.insert('activityFeeds', entry('F', 6, { attachedItemId: 'item-3' }));
      },
      [2, 3],
    ],
    [
      'at most `limit`',
      { selector: {}, limit: 1 },
      store => store.remove('activityFeeds', 'A'),
      [1],
    ],
    [
      'only documents the user may see',
      { selector: { assignedTo: OTHER } },
      store => store.insert('activityFeeds', entry('X', 1, { assignedTo: OTHER })),
      [0],
    ],
  ])('%s', async (_case, input, change, expected) => {
    const store = storeWith({});
    store.insert('activityFeeds', entry('A', 1, { attachedItemId: 'item-1' }));
    store.insert('activityFeeds', entry('B', 2, { attachedItemId: 'item-1' }));
    store.insert('activityFeeds', entry('C', 3, { attachedItemId: 'item-2' }));
    store.insert('activityFeeds', entry('D', 4, { attachedItemId: 'item-2' }));
    const counts: number[] = [];
    // The first count is delivered during this call, before `change` runs, which is why each
    // expected list begins with the untouched total.
    const close = openCount({ store, userId: ME, sub: countSub(input) }, count =>
      counts.push(count),
    );
    change(store);
    await settle();
    close();
    expect(counts).toEqual(expected);
  });
});

describe('refused subscriptions', () => {
  // Each input breaks one rule on top of the valid defaults of `sub`. The path "__proto__.x" fits
  // the field name pattern, so it is the list of forbidden segments that refuses it.
  it.each<[string, Partial<SubInput>, string]>([
    [
      '"$where"',
      { selector: { $where: 'this.secret' } },
      'Selector operator "$where" is not supported',
    ],
    [
      '"$regex"',
      { selector: { title: { $regex: '.*' } } },
      'Selector operator "$regex" on "title" is not supported',
    ],
    ['"$or"', { selector: { $or: [{ a: 1 }] } }, 'Selector operator "$or" is not supported'],
    ['"$gt"', { selector: { at: { $gt: 1 } } }, 'Selector operator "$gt" on "at" is not supported'],
    [
      '"$in" without a list',
      { selector: { at: { $in: 1 } } },
      'Selector operator "$in" on "at" needs a list',
    ],
    ['a prototype path', { selector: { '__proto__.x': 1 } }, 'is not a valid field name'],
    [
      'a selector that is not an object',
      { selector: [] as never },
      'The selector must be an object',
    ],
    [
      'a bad sort direction',
      { sort: { at: 'desc' } },
      'The sort direction of "at" must be 1 or -1',
    ],
    ['a negative limit', { limit: -1 }, 'The limit must be a whole number, 0 or more'],
    [
      'a collection nobody may subscribe to',
      { collection: 'users' },
      'Collection "users" cannot be subscribed to',
    ],
    [
      'a name the collection table inherits',
      { collection: 'constructor' },
      'Collection "constructor" cannot be subscribed to',
    ],
    [
      'the prototype as a collection',
      { collection: '__proto__' },
      'Collection "__proto__" cannot be subscribed to',
    ],
  ])('refuses %s', (_case, input, message) => {
    const store = storeWith({});
    // The refusal is thrown by the call itself, before anything is delivered. `toThrow` with a
    // string looks for a substring, so the expected texts may stop short of the full message.
    expect(() =>
      openWindow({ store, userId: ME, sub: sub(input), memory: new WindowMemory() }, () => {}),
    ).toThrow(message);
  });
});
