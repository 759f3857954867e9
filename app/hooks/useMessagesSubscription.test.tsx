/*
 * Runs the message list hook against a live session whose store, sockets and received requests the
 * tests can reach. A test mounts the hook, waits for the first batch, then changes the cache, the
 * store or the connection and compares the shown ids with those worked out from the store. The
 * limits sent with the stream's starts show when paging asked for more and when it held back. The
 * first suite starts a session per test because its tests change the data; the second needs just
 * one.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { SEED, SEED_EMAILS } from '../../server';
import { SEED_MESSAGES } from '../../server/seedMessages';
import { startLiveSession, type LiveSession } from './testing/liveService';
import { messageDoc } from './testing/messages';
import { useMessagesSubscription, writeMessageList } from './useMessagesSubscription';

const SORT = { createdAt: -1 } as const;

/** The `Sub` of every start of the message stream the client sent, in order. */
function sentSubs(session: LiveSession) {
  // A start that the socket client repeats after a reconnect is listed too, so exact comparisons
  // of the limits belong in tests that keep their socket.
  return session.service
    .controls!.requests.filter(
      request =>
        request.messageType === 'start' && request.operationName === 'messagesSubscription',
    )
    .map(request => request.variables?.sub as { limit: number; id: string });
}
const sentLimits = (session: LiveSession) => sentSubs(session).map(sub => sub.limit);

/** The server's newest messages of a container, newest first, as the stream orders them. */
function newestOnServer(session: LiveSession, containerId: string, limit: number) {
  // ISO timestamps of one format sort as text in time order. Swapping `a` and `b` puts the newest
  // first, and equal times fall back to ascending `_id`, which keeps the expected order fixed.
  return session.service.store
    .find('messages', message => message.containerId === containerId && message.deleted === false)
    .sort(
      (a, b) =>
        String(b.createdAt).localeCompare(String(a.createdAt)) || a._id.localeCompare(b._id),
    )
    .slice(0, limit)
    .map(message => message._id);
}

function insertGroup(session: LiveSession, _id: string, messageCount: number) {
  const { store } = session.service;
  store.insert('groups', {
    _id,
    workspace: SEED.demoWorkspace,
    name: _id,
    members: [SEED.demoUser, SEED.alice],
    deleted: false,
  });
  // Message i is stamped i minutes after 09:00 UTC, so a higher number is a newer message: of 15,
  // the one ending in 014 comes first in the list and 000 last. The padding keeps the ids in the
  // same order as text.
  for (let i = 0; i < messageCount; i += 1) {
    store.insert('messages', {
      _id: `${_id}-${String(i).padStart(3, '0')}`,
      containerId: _id,
      containerType: 'group',
      workspace: SEED.demoWorkspace,
      from: SEED.alice,
      createdAt: new Date(Date.UTC(2027, 0, 1, 9, i)).toISOString(),
      body: `m${i}`,
      deleted: false,
      reactions: [],
    });
  }
}

const ids = (comments: readonly { node: { _id: string } }[]) => comments.map(edge => edge.node._id);

describe('useMessagesSubscription', () => {
  let session: LiveSession;
  beforeEach(async () => {
    session = await startLiveSession();
  });
  afterEach(() => session.stop());

  const mount = (containerId: string, containerType: 'group' | 'note' = 'group') =>
    renderHook(() => useMessagesSubscription({ containerId, containerType, sort: SORT }), {
      wrapper: session.Wrapper,
    });

  it('starts at 15 and grows by 15 while the list holds exactly the limit', async () => {
    const { result } = await mount(SEED_MESSAGES.conversation);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(ids(result.current.comments)).toEqual(
      newestOnServer(session, SEED_MESSAGES.conversation, 15),
    );

    // The 15 messages shown equal the limit of 15, so the hook lets the call through and restarts
    // the stream with 15 + 15 = 30.
    await act(async () => result.current.subscribeToMore());
    await waitFor(() => expect(result.current.comments).toHaveLength(30));
    expect(result.current.isLoadingMore).toBe(false);
    expect(ids(result.current.comments)).toEqual(
      newestOnServer(session, SEED_MESSAGES.conversation, 30),
    );
    expect(sentLimits(session)).toEqual([15, 30]);
  });

  it('starts at the cached length, and the first batch replaces the cached list', async () => {
    const variables = { containerId: SEED_MESSAGES.conversation, containerType: 'group' as const };
    // None of these 40 ids is on the server. The hook takes its first limit from the cached
    // length, 40 instead of the default 15, and a stale entry that survived the first batch would
    // break the comparison of ids below.
    const stale = Array.from({ length: 40 }, (_, i) => messageDoc(`stale${i}`, i));
    writeMessageList(
      session.client.cache,
      variables,
      stale.map(doc => ({ __typename: 'MessageEdge' as const, cursor: doc._id, node: doc })),
    );
    const { result } = await mount(SEED_MESSAGES.conversation);
    expect(result.current.comments).toHaveLength(40);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(sentLimits(session)).toEqual([40]);
    expect(ids(result.current.comments)).toEqual(
      newestOnServer(session, SEED_MESSAGES.conversation, 40),
    );
  });

  it('shows an optimistic message until its layer goes, and draws a frame’s changes once', async () => {
    const variables = { containerId: SEED_MESSAGES.conversation, containerType: 'group' as const };
    // Notes the first id on every render, since a state that was drawn only briefly could slip
    // past `waitFor`.
    const drawn: string[] = [];
    const { result } = await renderHook(
      () => {
        const stream = useMessagesSubscription({ ...variables, sort: SORT });
        drawn.push(stream.comments[0]?.node._id ?? '');
        return stream;
      },
      { wrapper: session.Wrapper },
    );
    await waitFor(() => expect(result.current.loading).toBe(false));
    const { cache } = session.client;
    const shown = result.current.comments;
    // Both later lists are built from the edges captured here, before any optimistic write, so the
    // list headed by "two" does not contain "one".
    const withNewest = (id: string) => [
      { __typename: 'MessageEdge' as const, cursor: id, node: messageDoc(id, 9999) },
      ...shown,
    ];
    const first = () => ids(result.current.comments)[0];

    // The write goes into a cache layer named "send" and leaves the stored list below it
    // untouched. The hook reads with `optimistic: true`, so it sees the layer on top.
    await act(async () => {
      cache.recordOptimisticTransaction(
        layer => writeMessageList(layer, variables, withNewest('sent_optimistic')),
        'send',
      );
    });
    await waitFor(() => expect(first()).toBe('sent_optimistic'));
    // Dropping the layer by its name uncovers the stored list again, which must equal the one
    // shown before the send.
    await act(async () => cache.removeOptimistic('send'));
    await waitFor(() => expect(ids(result.current.comments)).toEqual(ids(shown)));

    // Both writes happen before the next frame. The hook keeps only the latest list until that
    // frame and then notifies React once, so "one" must never reach a render.
    await act(async () => {
      writeMessageList(cache, variables, withNewest('one'));
      writeMessageList(cache, variables, withNewest('two'));
    });
    await waitFor(() => expect(first()).toBe('two'));
    expect(drawn).not.toContain('one');
  });

  it('ends paging when a load-more is answered by "ready" alone', async () => {
    // Exactly one full page: 15 shown equals the limit of 15, so the hook cannot yet know that
    // nothing older exists and does ask once more.
    insertGroup(session, 'fifteen', 15);
    const { result } = await mount('fifteen');
    await waitFor(() => expect(result.current.comments).toHaveLength(15));

    await act(async () => result.current.subscribeToMore());
    await waitFor(() => expect(result.current.isLoadingMore).toBe(false));
    expect(result.current.comments).toHaveLength(15);
    // The limit is now 30 but 15 messages are shown, so this call returns early; without that
    // check every further scroll would start the stream again.
    await act(async () => result.current.subscribeToMore());
    // A request that must not happen cannot be waited for, so a wrong third start gets 100 ms to
    // show up in the list of limits.
    await new Promise(resolve => setTimeout(resolve, 100));
    expect(sentLimits(session)).toEqual([15, 30]);
  });

  it('asks for nothing more while the list is shorter than the limit', async () => {
    const { result } = await mount(SEED_MESSAGES.note, 'note');
    // Two messages against a limit of 15 mean that the container is exhausted, and the call below
    // must change neither the flag nor the stream.
    await waitFor(() => expect(result.current.comments).toHaveLength(2));
    await act(async () => result.current.subscribeToMore());
    expect(result.current.isLoadingMore).toBe(false);
    expect(sentLimits(session)).toEqual([15]);
  });

  it('replaces the list with the restart’s first batch after the socket came back', async () => {
    insertGroup(session, 'restart', 5);
    const { result } = await mount('restart');
    await waitFor(() => expect(result.current.comments).toHaveLength(5));

    session.service.dropSockets();
    // Changed while no socket is open: only a whole new batch can bring the list up to date.
    session.service.store.update('messages', 'restart-000', { deleted: true });
    // The date is a day after the group's other messages, so this one must come first. With
    // restart-000 deleted the list again holds 5 entries, which is why the ids are compared and
    // not the length.
    session.service.store.insert('messages', {
      _id: 'restart-new',
      containerId: 'restart',
      containerType: 'group',
      workspace: SEED.demoWorkspace,
      from: SEED.alice,
      createdAt: new Date(Date.UTC(2027, 0, 2)).toISOString(),
      body: 'while away',
      deleted: false,
      reactions: [],
    });

    // Reconnecting takes longer than the usual wait allows. The 8 seconds stay under the test's
    // own 10, so a failure here is reported by this expectation and not by the test running out of
    // time.
    await waitFor(() => expect(ids(result.current.comments)).toContain('restart-new'), {
      timeout: 8000,
    });
    expect(ids(result.current.comments)).toEqual(newestOnServer(session, 'restart', 15));
    // The socket client starts the old operation again too; the list follows the new id's batch.
    const subs = sentSubs(session);
    // A new id makes the hook treat the next batch as the first of its start, and a first batch
    // replaces the list instead of being merged into it.
    expect(subs.at(-1)?.id).not.toBe(subs[0].id);
  }, 10000);
});

describe('a note’s comments for someone it is not shared with', () => {
  let session: LiveSession;
  beforeAll(async () => {
    session = await startLiveSession({ email: SEED_EMAILS.bruno });
  });
  afterAll(() => session.stop());

  it('are never delivered, not even a new one', async () => {
    const { result } = await renderHook(
      () =>
        useMessagesSubscription({
          containerId: SEED_MESSAGES.note,
          containerType: 'note',
          sort: SORT,
        }),
      { wrapper: session.Wrapper },
    );
    // The stream has to have answered before the insert, so that the new message tests live
    // delivery and not just the first batch.
    await waitFor(() => expect(result.current.loading).toBe(false));
    await act(async () => {
      session.service.store.insert('messages', {
        containerId: SEED_MESSAGES.note,
        containerType: 'note',
        workspace: SEED.demoWorkspace,
        from: SEED.demoUser,
        createdAt: new Date().toISOString(),
        body: 'for Alice only',
        deleted: false,
        reactions: [],
      });
      // The list is empty already, so the check below means something only after a wrong delivery
      // has had time to arrive.
      await new Promise(resolve => setTimeout(resolve, 100));
    });
    expect(result.current.comments).toEqual([]);
  });
});
