/*
 * Tests the reaction and reply hooks against a client whose answers each test supplies. For
 * reactions, the cached message is read back at each stage: with the optimistic list, after the
 * service's answer and after a failure. For replies, a table of threads covers the read mark
 * against the last message, and fake timers count the polls. The operations recorded in `sent`
 * show what went to the service and, as important, what did not.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { gql } from '@apollo/client';
import { messages } from '@app/constants/messages';
import { ErrorService } from '@app/services/errors';
import { deferred, makeTestClient } from './testing/apollo';
import { writeCurrentUser } from './testing/currentUser';
import { useReaction, useReplies } from './messageHooks';

/**
 * Reads the chips of the cached message. The mutation answers carry the same `__typename` and
 * `_id`, so they update this query's result through the shared cache entry.
 */
const REACTIONS = gql`
  query reactions {
    message {
      _id
      reactionsList {
        emoji
        byUser
        count
        origin
      }
    }
  }
`;

const thumbs = {
  __typename: 'Reaction' as const,
  emoji: '👍',
  byUser: false,
  count: 2,
  origin: '👍',
};
const mine = { __typename: 'Reaction' as const, emoji: '🎉', byUser: true, count: 1, origin: '🎉' };

function reactionSetUp(answer: Parameters<typeof makeTestClient>[0]) {
  const testClient = makeTestClient(answer);
  testClient.client.cache.writeQuery({
    query: REACTIONS,
    data: { message: { __typename: 'Message', _id: 'm1', reactionsList: [thumbs, mine] } },
  });
  // Reads through the optimistic layer by default, so a change shows while its mutation is still
  // in flight.
  const shown = (optimistic = true) =>
    testClient.client.cache.readQuery<{ message: { reactionsList: unknown[] } }>(
      { query: REACTIONS },
      optimistic,
    )?.message.reactionsList;
  return { ...testClient, shown };
}

describe('useReaction', () => {
  // The thumbs chip goes from 2 to 3 and its origin becomes '', the mark of a chip waiting for the
  // service. The user's own chip had a count of 1, so removing that reaction takes the chip away.
  it.each([
    [
      'adds to a chip only others have',
      { origin: '👍' },
      'addReaction',
      [{ ...thumbs, byUser: true, count: 3, origin: '' }, mine],
    ],
    ['removes the user’s own', { byUser: true, origin: '🎉' }, 'removeReaction', [thumbs]],
  ])('%s at once, then takes the service’s answer', async (_case, press, operation, optimistic) => {
    // The answer is held back, so the checks after the press see the optimistic state alone.
    const answer = deferred<object>();
    const { Wrapper, sent, shown } = reactionSetUp(() => answer.promise);
    const callback = jest.fn();
    const { result } = await renderHook(
      () =>
        useReaction({ messageId: 'm1', reactionsList: [thumbs, mine], updateReactionCb: callback }),
      { wrapper: Wrapper },
    );
    await act(async () => result.current.updateReaction(press));

    expect(sent).toEqual([
      { operationName: operation, variables: { messageId: 'm1', emoji: press.origin } },
    ]);
    expect(shown()).toEqual(optimistic);
    // The callback has run although the answer is still pending: it follows the press, not the
    // result.
    expect(callback).toHaveBeenCalledTimes(1);

    // A count of 9 appears in neither optimistic list, so the last check can pass only on the
    // service's own data.
    const fromService = [{ ...thumbs, count: 9 }];
    await act(async () => {
      answer.resolve({
        data: { [operation]: { __typename: 'Message', _id: 'm1', reactionsList: fromService } },
      });
    });
    await waitFor(() => expect(shown()).toEqual(fromService));
  });

  // The first row stops at the empty origin. The other two take the adding path, since `byUser` is
  // not true, and stop there because `mine` already holds that emoji for the user.
  it.each([
    ['a chip still waiting for the service', { origin: '' }],
    ['an emoji the user has by its origin', { origin: '🎉' }],
    ['an emoji the user has by its drawn form', { origin: '🎉', byUser: false }],
  ])('sends nothing and calls nothing for %s', async (_case, press) => {
    const { Wrapper, sent } = reactionSetUp(() => ({ data: {} }));
    const callback = jest.fn();
    const { result } = await renderHook(
      () =>
        useReaction({ messageId: 'm1', reactionsList: [thumbs, mine], updateReactionCb: callback }),
      { wrapper: Wrapper },
    );
    await act(async () => result.current.updateReaction(press));
    expect(sent).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
  });

  it('reports a failure, says so and puts the chips back', async () => {
    // Replaces the display of the error, so the test can read what would be shown.
    const spy = jest.spyOn(ErrorService, 'showDynamicError').mockImplementation(() => undefined);
    const { Wrapper, shown } = reactionSetUp(() => new Error('offline'));
    const { result } = await renderHook(
      () => useReaction({ messageId: 'm1', reactionsList: [thumbs, mine] }),
      { wrapper: Wrapper },
    );
    await act(async () => result.current.updateReaction({ origin: '🚀' }));
    await waitFor(() =>
      expect(spy).toHaveBeenCalledWith(messages.errors.notDone.reactionNotSaved, true),
    );
    // No answer came to overwrite the list, so the original pair is back because the optimistic
    // layer was dropped with the failed mutation.
    expect(shown()).toEqual([thumbs, mine]);
    spy.mockRestore();
  });
});

describe('useReplies', () => {
  // A complete group with three replies, no last message and no read marks. The given fields are
  // spread last, so each row states just what differs.
  const thread = (fields: object) => ({
    data: {
      group: {
        __typename: 'Group',
        _id: 't1',
        workspace: 'w1',
        name: '',
        deleted: false,
        users: [],
        oneToOne: false,
        everyoneGroup: false,
        mentionables: [],
        messages: {
          __typename: 'MessageConnection',
          edges: [],
          pageInfo: { __typename: 'PageInfo', hasNextPage: false, hasPreviousPage: false },
        },
        isTypingUsers: [],
        numberOfReplies: 3,
        readByUserIds: [],
        lastSender: null,
        lastMessage: null,
        ...fields,
      },
    },
  });
  const at = '2027-01-01T10:00:00.000Z';
  const mark = (userId: string, date: string) => ({ __typename: 'ReadByUserId', userId, date });

  // The user is u-ann and the last message is at 10:00. A mark at 09:00 leaves the thread unread
  // and one at exactly 10:00 makes it read. Without a last message the thread is read even with no
  // mark at all.
  it.each([
    ['a thread without a last message is read', {}, { count: 3, isRead: true }],
    [
      'a user without a read mark has not read it',
      { lastMessage: at },
      { count: 3, isRead: false },
    ],
    [
      'someone else’s read mark does not count',
      { lastMessage: at, readByUserIds: [mark('u-bob', at)] },
      { count: 3, isRead: false },
    ],
    [
      'a read mark before the last message',
      { lastMessage: at, readByUserIds: [mark('u-ann', '2027-01-01T09:00:00.000Z')] },
      { count: 3, isRead: false },
    ],
    [
      'a read mark at the last message',
      { lastMessage: at, readByUserIds: [mark('u-ann', at)] },
      { count: 3, isRead: true },
    ],
    ['an answer without a group', { missing: true }, { count: 0, isRead: true }],
  ])('%s', async (_case, fields, expected) => {
    // `missing` is a flag for this table, not a field of the group: it swaps the whole answer for
    // a null group.
    const answer = 'missing' in fields ? { data: { group: null } } : thread(fields);
    const { Wrapper, client } = makeTestClient(() => answer);
    writeCurrentUser(client, { _id: 'u-ann' });
    const { result } = await renderHook(() => useReplies({ threadId: 't1' }), { wrapper: Wrapper });
    await waitFor(() => expect(result.current).toEqual(expected));
  });

  it('polls only a message that has a thread', async () => {
    // Installed before the hooks are rendered, so the timers that drive the polling are the fake
    // ones.
    jest.useFakeTimers();
    try {
      const { Wrapper, sent } = makeTestClient(() => thread({}));
      const withThread = await renderHook(() => useReplies({ threadId: 't1' }), {
        wrapper: Wrapper,
      });
      const without = await renderHook(() => useReplies({ threadId: null }), { wrapper: Wrapper });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(25_000);
      });
      // The first request and two polls fit into 25 seconds. All three name t1, so the hook
      // without a thread sent nothing.
      expect(sent.map(operation => operation.variables)).toEqual([
        { groupId: 't1', first: 10 },
        { groupId: 't1', first: 10 },
        { groupId: 't1', first: 10 },
      ]);
      expect(without.result.current).toEqual({ count: 0, isRead: true });
      await withThread.unmount();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20_000);
      });
      // Twenty more seconds would have brought another poll; the count stays at 3 because
      // unmounting ended the polling.
      expect(sent).toHaveLength(3);
    } finally {
      // In `finally`, so a failed check does not leave later tests waiting on timers that no
      // longer advance by themselves.
      jest.useRealTimers();
    }
  });
});
