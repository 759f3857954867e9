/*
 * Checks that joining several changes of a stored list gives the same result as writing each one
 * separately. Most scenarios run twice, on the app's cache from makeCache and on a plain
 * InMemoryCache with the same type policies, and the two outcomes must match; a literal list then
 * pins the expected order. Deliveries go through a queue that is flushed by hand, or through
 * cache.batch where the test needs to act between two of them. The last group tests the ordering
 * helpers directly, with a full stable sort as the measure.
 */
import { InMemoryCache } from '@apollo/client';
import { makeCache, typePolicies } from '@app/graphql/cache';
import { GET_MESSAGES_QUERY, MESSAGE_FRAGMENT } from '@app/graphql/documents/messages';
import { RECENT_MESSAGES_QUERY } from '@app/graphql/documents/messaging';
import { makeLiveDeliveryQueue } from '@app/graphql/liveDeliveryQueue';
import { messageDoc } from './testing/messages';
import { updateCommentsOnSubscribe, writeMessageList, type MessageRecord } from './messageList';
import { updateGroupsOnSubscribe, type GroupRecord } from './groupList';
import { groupNode, writeGroupList } from './testing/groups';
import { newestFirst, sortNewestFirst, withItemInOrder, type StoredListItem } from './storedList';

// Changes of one stored list that follow each other in an update of the app's cache (the live
// deliveries of one frame) are written to the list once; nothing else may see it without them.

const variables = { containerId: 'c1', containerType: 'group' as const };
const other = { containerId: 'c2', containerType: 'group' as const };
const user = { _id: 'u-ann' };

const added = (id: string, minute: number): MessageRecord => ({
  docId: id,
  event: 'added',
  doc: messageDoc(id, minute),
});
const changed = (id: string, minute: number, body: string): MessageRecord => ({
  docId: id,
  event: 'changed',
  doc: messageDoc(id, minute, { body, edited: true }),
});
const removed = (id: string): MessageRecord => ({ docId: id, event: 'removed', doc: null });

/**
 * Seeds two lists with the same three messages at minutes 3, 2 and 1, so both start as a, b, c.
 * The records are shared, but each list has its own edges.
 */
function cacheWithLists(cache: InMemoryCache) {
  for (const vars of [variables, other]) {
    writeMessageList(
      cache,
      vars,
      ['a', 'b', 'c'].map((id, i) => ({
        __typename: 'MessageEdge',
        cursor: id,
        node: messageDoc(id, 3 - i),
      })),
    );
  }
  return cache;
}

const deliver = (cache: InMemoryCache, res: MessageRecord[], queryVariables = variables) =>
  updateCommentsOnSubscribe({
    cache,
    res,
    currentUser: user,
    queryVariables,
    setIsLoadingMore: () => {},
    loading: false,
    isRefreshing: false,
    isLoadingMore: false,
  });

/**
 * With optimistic false this reads only the base data; with true it also sees open optimistic
 * layers. The body is part of each entry, so an edit shows as well as a move.
 */
const shown = (cache: InMemoryCache, vars = variables, optimistic = false) =>
  cache
    .readQuery({ query: GET_MESSAGES_QUERY, variables: vars, optimistic })
    ?.getMessages?.edges.map(edge => `${edge.node._id}:${edge.node.body}`);

// A frame of deliveries: adds, a change of a message added in the same frame, a removal.
const frame: MessageRecord[][] = [
  [added('d', 4)],
  [added('e', 5)],
  [changed('d', 4, 'edited d')],
  [removed('b')],
  [added('f', 6)],
  [changed('a', 3, 'edited a')],
];

/** The list as the same deliveries leave it when each is written on its own. */
function oneByOne(deliveries: MessageRecord[][]) {
  // A plain InMemoryCache is not an AppCache, so no list edit is held between deliveries and each
  // one reaches the list by itself.
  const cache = cacheWithLists(new InMemoryCache({ typePolicies }));
  deliveries.forEach(res => deliver(cache, res));
  return { main: shown(cache), other: shown(cache, other) };
}

describe('changes of a stored list within one update', () => {
  it('write the list once and leave it as one write per delivery does', () => {
    const cache = cacheWithLists(makeCache());
    // The watch below is immediate, so its callback runs once on registration and brings this to
    // 0. Later broadcasts are then counted from there.
    let broadcasts = -1;
    cache.watch({
      query: GET_MESSAGES_QUERY,
      variables,
      optimistic: true,
      immediate: true,
      callback: () => {
        broadcasts += 1;
      },
    });
    // Spied on only after the lists are seeded, so the count covers the flush alone.
    const modify = jest.spyOn(cache, 'modify');
    // requestFrame does nothing, so the queued deliveries wait for flush() and all run as one
    // frame.
    const queue = makeLiveDeliveryQueue({ requestFrame: () => {}, report: jest.fn() });
    frame.forEach(res => queue.add(cache, () => deliver(cache, res)));
    queue.flush();

    // Once to read the list's items, once to write it back.
    expect(modify).toHaveBeenCalledTimes(2);
    expect(broadcasts).toBe(1);
    expect(shown(cache)).toEqual(oneByOne(frame).main);
    // By minute: f 6, e 5, d 4, a 3, c 1. The edits of d and a keep their times and therefore
    // their places, and b is gone.
    expect(shown(cache)).toEqual(['f:body f', 'e:body e', 'd:edited d', 'a:edited a', 'c:body c']);
  });

  it('start the next frame from the items they wrote, unless something wrote since', () => {
    const frames = (cache: InMemoryCache) => {
      const queue = makeLiveDeliveryQueue({ requestFrame: () => {}, report: jest.fn() });
      const run = (deliveries: MessageRecord[][]) => {
        deliveries.forEach(res => queue.add(cache, () => deliver(cache, res)));
        queue.flush();
        return shown(cache);
      };
      cacheWithLists(cache);
      const seen = [run([[added('d', 4)], [changed('d', 4, 'edited d')]])];
      // Nothing has written since the first frame, so this one may start from the items that frame
      // left: d, a, b, c.
      seen.push(run([[added('e', 5)], [removed('c')]]));
      // Message a moves to the top of the times: the next frame must sort by its new time.
      cache.writeFragment({
        fragment: MESSAGE_FRAGMENT,
        fragmentName: 'MessageFragment',
        data: messageDoc('a', 10),
      });
      // The write in between makes the kept items stale. Sorted by its old minute 3, a would land
      // below d; read again at minute 10, it comes first.
      seen.push(run([[added('f', 6)]]));
      return seen;
    };
    const ours = frames(makeCache());
    expect(ours).toEqual(frames(new InMemoryCache({ typePolicies })));
    expect(ours[2]).toEqual(['a:body a', 'f:body f', 'e:body e', 'd:edited d', 'b:body b']);
  });

  it('are in place for anything else that uses the cache in between', () => {
    const cache = cacheWithLists(makeCache());
    const seen: Array<string[] | undefined> = [];
    cache.batch({
      update: () => {
        deliver(cache, [added('d', 4)]);
        // Reading in the middle of the batch must bring out the held change: d is there already, e
        // has not been delivered yet.
        seen.push(shown(cache));
        deliver(cache, [added('e', 5)]);
        // Another list's change comes between two of this one's.
        deliver(cache, [removed('a')], other);
        // Has to continue from the list with d and e in it, although the edit of the other list
        // came in between.
        deliver(cache, [removed('b')]);
      },
    });
    expect(seen).toEqual([['d:body d', 'a:body a', 'b:body b', 'c:body c']]);
    expect(shown(cache)).toEqual(['e:body e', 'd:body d', 'a:body a', 'c:body c']);
    expect(shown(cache, other)).toEqual(['b:body b', 'c:body c']);
  });

  it('keep what came before a delivery that throws, and what comes after', () => {
    const cache = cacheWithLists(makeCache());
    const report = jest.fn();
    const queue = makeLiveDeliveryQueue({ requestFrame: () => {}, report });
    queue.add(cache, () => deliver(cache, [added('d', 4)]));
    queue.add(cache, () =>
      deliver(cache, [
        {
          docId: 'broken',
          event: 'added',
          // Throws only when the delivery code reads doc, so the failure happens while the queue
          // runs the delivery, not while the test builds the record.
          get doc(): never {
            throw new Error('unreadable record');
          },
        },
      ]),
    );
    queue.add(cache, () => deliver(cache, [added('e', 5)]));
    queue.flush();

    expect(report).toHaveBeenCalledWith(new Error('unreadable record'));
    expect(shown(cache)).toEqual(['e:body e', 'd:body d', 'a:body a', 'b:body b', 'c:body c']);
  });

  it('never go into an optimistic layer opened in between', () => {
    const scenario = (cache: InMemoryCache) => {
      cacheWithLists(cache);
      cache.batch({
        update: () => {
          deliver(cache, [added('d', 4)]);
          cache.batch({
            optimistic: 'pending-send',
            // The change of d is still pending when this layer opens. Written into the layer, d
            // would vanish together with it.
            update: layer => deliver(layer, [added('e', 5)]),
          });
          deliver(cache, [added('f', 6)]);
        },
      });
      // Taken while the layer exists, first without it and then with it. Once it is removed, only
      // e may disappear.
      const during = [shown(cache), shown(cache, variables, true)];
      cache.removeOptimistic('pending-send');
      return [...during, shown(cache, variables, true)];
    };
    const ours = scenario(makeCache());
    expect(ours).toEqual(scenario(new InMemoryCache({ typePolicies })));
    // The first delivery stays when the layer goes.
    expect(ours[2]).toEqual(['f:body f', 'd:body d', 'a:body a', 'b:body b', 'c:body c']);
  });

  it('see a listed record again when a write in the same frame moves its time', () => {
    // A page loaded while the list was live repeats "b", older now: both its rows take the new time.
    const page: MessageRecord[] = [added('b', 0), { docId: null, event: 'ready', doc: null }];
    const frames = (cache: InMemoryCache) => {
      cacheWithLists(cache);
      const queue = makeLiveDeliveryQueue({ requestFrame: () => {}, report: jest.fn() });
      queue.add(cache, () =>
        updateCommentsOnSubscribe({
          cache,
          res: page,
          currentUser: user,
          queryVariables: variables,
          setIsLoadingMore: () => {},
          loading: false,
          isRefreshing: false,
          isLoadingMore: true,
        }),
      );
      // The first row of b was read at minute 2, above c at 1. The page sets the shared record to
      // 0, so this change must see that row at 0 too, or b would stay above c.
      queue.add(cache, () => deliver(cache, [added('d', 4)]));
      queue.flush();
      return shown(cache);
    };
    const ours = frames(makeCache());
    expect(ours).toEqual(frames(new InMemoryCache({ typePolicies })));
    expect(ours).toEqual(['d:body d', 'a:body a', 'c:body c', 'b:body b', 'b:body b']);
  });

  it('see a record as the cache holds it after its write, not as the delivery gave it', () => {
    // An "added" conversation without its newest message's time keeps the stored one.
    const partial: GroupRecord = {
      docId: 'g2',
      event: 'added',
      doc: { ...groupNode('g2', { at: 3 }), lastMessage: undefined },
    };
    // Placing g4 shows which time g2 is held under. With the stored 3, g2 stays above g0 at 1;
    // taken from the delivered record, it would have no time and sort last.
    const later: GroupRecord = { docId: 'g4', event: 'added', doc: groupNode('g4', { at: 4 }) };
    // The cache says so: a field missing from a write.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const tab = (cache: InMemoryCache) => {
      const queryVariables = { workspace: 'w1', first: 20 };
      writeGroupList(
        cache,
        queryVariables,
        [groupNode('g1', { at: 5 }), groupNode('g2', { at: 3 }), groupNode('g0', { at: 1 })],
        3,
      );
      const queue = makeLiveDeliveryQueue({ requestFrame: () => {}, report: jest.fn() });
      for (const res of [[partial], [later]]) {
        queue.add(cache, () =>
          updateGroupsOnSubscribe({
            cache,
            res,
            currentUser: user,
            queryVariables,
            setGroupsLimit: () => {},
            setIsLoadingMore: () => {},
            isLoadingMore: false,
            isRefreshing: false,
            loading: false,
          }),
        );
      }
      queue.flush();
      return cache
        .readQuery({ query: RECENT_MESSAGES_QUERY, variables: queryVariables })
        ?.groups.edges.map(edge => edge.node._id);
    };
    const ours = tab(makeCache());
    expect(ours).toEqual(tab(new InMemoryCache({ typePolicies })));
    // Restored only after both runs, since each of them writes the partial record.
    quiet.mockRestore();
    expect(ours).toEqual(['g1', 'g4', 'g2', 'g0']);
  });
});

describe('a record placed in a list by its time', () => {
  const item = (id: string, time: number): StoredListItem => ({
    id,
    time,
    edge: { node: { __ref: `Message:${id}` } },
  });
  const ids = (items: StoredListItem[]) => items.map(entry => entry.id).join(' ');
  // The same value timeOf gives a missing or unreadable time. Two of them subtract to NaN, which
  // sort treats as equal, so such records keep their order.
  const none = -Infinity;

  // The place a whole stable sort gives it: after the others of its time, before older ones.
  it.each([
    ['newest', [item('a', 3), item('b', 2)], item('n', 4)],
    ['oldest', [item('a', 3), item('b', 2)], item('n', 1)],
    [
      'after others of its time',
      [item('a', 3), item('b', 2), item('c', 2), item('d', 1)],
      item('n', 2),
    ],
    ['before records without a time', [item('a', 3), item('b', none)], item('n', 1)],
    ['without a time, last', [item('a', 3), item('b', none)], item('n', none)],
    ['into an empty list', [], item('n', 1)],
    ['into a list out of order', [item('a', 1), item('b', 3), item('c', 2)], item('n', 2)],
  ])('%s', (_case, items, entry) => {
    // The new item is appended before sorting, so it ends up behind its equals. For times 3, 2, 2,
    // 1 and a new 2, the halving checks index 2 (2 >= 2, go right), then index 3 (1 < 2, stop) and
    // inserts at 3, giving a b c n d.
    const expected = ids([...items, entry].sort(newestFirst));
    expect(ids(withItemInOrder(items, entry))).toBe(expected);
    // No row has an item n of its own, so finding one here would mean the input list itself was
    // changed.
    expect(ids(items)).not.toContain('n');
  });

  it('sorts only a list out of order, as a stable sort would', () => {
    const ordered = [item('a', 3), item('b', 3), item('c', none), item('d', none)];
    // Equal times, including two missing ones, count as ordered, so the very same array comes back
    // rather than a sorted copy.
    expect(sortNewestFirst(ordered)).toBe(ordered);
    expect(ids(sortNewestFirst([item('a', 1), item('b', none), item('c', 2)]))).toBe('c a b');
  });
});
