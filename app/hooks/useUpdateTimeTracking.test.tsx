/*
 * Tests time saves at two levels. The first group calls the optimistic-answer builder directly and
 * checks its sums. The second renders the hook against a test client whose cache already holds the
 * action, and checks what is sent, what the cache shows while a save is pending, and what remains
 * after a failure. Both start from the same two-user fixture of 3 h 50 min.
 */
import { act, renderHook } from '@testing-library/react-native';
import { TIME_TRACKING_TOTAL_LIST_QUERY } from '@app/graphql/documents/timeTracking';
import type { ActionTimeTrackingFragment } from '@app/graphql/generated/graphql';
import { deferred, makeTestClient } from './testing/apollo';
import { writeCurrentUser } from './testing/currentUser';
import { buildOptimisticTimeTracking, useUpdateTimeTracking } from './useUpdateTimeTracking';

const time = (hours: number, minutes: number) => ({
  __typename: 'TimeType' as const,
  hours,
  minutes,
});
const record = (id: string, hours: number, minutes: number) => ({
  __typename: 'TimeTrackingUserItemType' as const,
  id,
  description: '',
  date: '2026-12-30T12:00:00.000Z',
  time: time(hours, minutes),
});
/**
 * `sum` is not derived from `records`; a fixture has to keep the two in agreement itself.
 */
const entry = (
  userId: string,
  sum: ReturnType<typeof time>,
  records: ReturnType<typeof record>[],
) => ({
  __typename: 'TimeTrackingItemType' as const,
  time: sum,
  user: { __typename: 'User' as const, _id: userId, photo: null, username: userId },
  total: records,
});
/**
 * A function rather than a constant, so each call gives fresh objects and a test can alter its
 * copy without touching the shared `action`.
 */
const tracked = (): ActionTimeTrackingFragment => ({
  __typename: 'TimeTrackingType',
  total: time(3, 50),
  estimate: time(10, 0),
  totalList: [
    entry('u-ann', time(1, 50), [record('r1', 1, 50)]),
    entry('u-bob', time(2, 0), [record('r2', 2, 0)]),
  ],
});
const action = { _id: 'a1', timeTrackingWithUsers: tracked() };
const DATE = '2026-12-31T12:00:00.000Z';

describe('the optimistic answer of a save', () => {
  // The fixed id maker makes the added record's id predictable, so the whole record can be
  // compared.
  const answerOf = (record: Parameters<typeof buildOptimisticTimeTracking>[1], userId = 'u-ann') =>
    buildOptimisticTimeTracking(action, record, userId, () => 'new-id').setTimeTrackingItemToAction!
      .timeTrackingWithUsers!;

  it('adds to the signed-in user’s entry and the total, minutes not carried, the estimate kept', () => {
    const answer = answerOf({ time: { hours: 0, minutes: 30 }, date: DATE, description: 'Wrap' });
    // 3 h 50 min plus 30 min stays 3 h 80 min, because hours and minutes are summed separately.
    expect(answer.total).toEqual(time(3, 80));
    expect(answer.estimate).toEqual(time(10, 0));
    expect(answer.totalList![0].time).toEqual(time(1, 80));
    expect(answer.totalList![0].total!.at(-1)).toEqual({
      ...record('new-id', 0, 30),
      date: DATE,
      description: 'Wrap',
    });
    // `toBe` checks identity: another user's entry is passed through as the same object, not
    // copied.
    expect(answer.totalList![1]).toBe(action.timeTrackingWithUsers.totalList![1]);
  });

  it('grows only the total for a user without an entry yet', () => {
    const answer = answerOf(
      { time: { hours: 1, minutes: 0 }, date: DATE, description: '' },
      'u-cat',
    );
    // 3 h 50 min plus 1 h. No entry matches `u-cat`, so the list gains no record until the service
    // answers.
    expect(answer.total).toEqual(time(4, 50));
    expect(answer.totalList).toEqual(action.timeTrackingWithUsers.totalList);
  });

  it('replaces an edited record’s time and sums every user’s records into the total', () => {
    const answer = answerOf({
      id: 'r1',
      time: { hours: 3, minutes: 5 },
      date: DATE,
      description: '',
    });
    expect(answer.totalList![0].total![0].time).toEqual(time(3, 5));
    // An edit recomputes the total from the records instead of adding to the old one: 3 h 5 min
    // for `r1` plus 2 h for `r2` gives 5 h 5 min.
    expect(answer.total).toEqual(time(5, 5));
  });
});

/**
 * The normalized shape in an extracted cache, where records appear as references and not as inline
 * objects.
 */
type PendingAction = {
  timeTrackingWithUsers: { total: unknown; totalList: { total: { __ref: string }[] }[] };
};

describe('useUpdateTimeTracking', () => {
  const answerWith = (timeTrackingWithUsers: ActionTimeTrackingFragment) => ({
    data: {
      setTimeTrackingItemToAction: { __typename: 'Action', _id: 'a1', timeTrackingWithUsers },
    },
  });

  // Seeds the user and the action's time before the hook renders, so a save finds the action in
  // the cache and does not fall back to the data handed in.
  function setUp(answer: Parameters<typeof makeTestClient>[0]) {
    const test = makeTestClient(answer);
    writeCurrentUser(test.client);
    test.client.writeQuery({
      query: TIME_TRACKING_TOTAL_LIST_QUERY,
      variables: { actionId: 'a1' },
      data: { getAction: { __typename: 'Action', ...action } },
    });
    const cachedTime = () =>
      test.client.readQuery({
        query: TIME_TRACKING_TOTAL_LIST_QUERY,
        variables: { actionId: 'a1' },
      })!.getAction!.timeTrackingWithUsers!;
    return { ...test, cachedTime };
  }

  it('sends the record with the action’s id, the date as ISO text', async () => {
    const { sent, Wrapper } = setUp(() => answerWith(tracked()));
    const { result } = await renderHook(() => useUpdateTimeTracking(action), { wrapper: Wrapper });
    await act(() =>
      result.current({
        time: { hours: 1, minutes: 5 },
        date: new Date(DATE),
        description: 'Wrap',
        id: 'r1',
      }),
    );
    // The `Date` passed in must arrive as the same ISO text that `DATE` holds.
    expect(sent.map(each => each.variables)).toEqual([
      { actionId: 'a1', time: { hours: 1, minutes: 5 }, date: DATE, description: 'Wrap', id: 'r1' },
    ]);
  });

  // The hook keeps receiving the original `action` throughout, so `r3` can only come from the
  // cache that the first save updated.
  it('builds a second save on the first one’s answer, not on the data it was made from', async () => {
    const first = tracked();
    first.totalList![0] = entry('u-ann', time(2, 20), [record('r1', 1, 50), record('r3', 0, 30)]);
    first.total = time(4, 20);
    const held = deferred<ReturnType<typeof answerWith>>();
    let count = 0;
    // The first request is answered at once; later ones wait on `held`, which keeps the second
    // save's optimistic data in place for inspection.
    const { Wrapper, client } = setUp(() => (count++ === 0 ? answerWith(first) : held.promise));
    const { result } = await renderHook(() => useUpdateTimeTracking(action), { wrapper: Wrapper });
    await act(() =>
      result.current({ time: { hours: 0, minutes: 30 }, date: DATE, description: '' }),
    );
    let second: Promise<unknown>;
    await act(async () => {
      // The promise is stored, not awaited, since it cannot settle before `held` is resolved
      // below.
      second = result.current({ time: { hours: 1, minutes: 0 }, date: DATE, description: '' });
    });
    // Pending: the first save's record is still there, beside the second one's.
    const pending = (client.cache.extract(true) as Record<string, PendingAction>)['Action:a1']
      .timeTrackingWithUsers;
    expect(pending.totalList[0].total.map(ref => ref.__ref)).toEqual([
      'TimeTrackingUserItemType:r1',
      'TimeTrackingUserItemType:r3',
      expect.stringMatching(/^TimeTrackingUserItemType:/),
    ]);
    // The first answer's 4 h 20 min plus 1 h. Building on the original 3 h 50 min would give 4 h
    // 50 min.
    expect(pending.total).toEqual(time(5, 20));
    await act(async () => {
      held.resolve(answerWith(first));
      await second;
    });
  });

  // One failure arrives as an answer carrying errors, the other as a network error; both must end
  // the same way.
  it.each([
    [
      'a GraphQL error',
      () => ({ errors: [{ message: 'You can only edit your own time records' }] }),
    ],
    ['a lost connection', () => new Error('Network request failed')],
  ])(
    'after %s the result carries the failure and the cache is rolled back',
    async (_case, fail) => {
      const { Wrapper, cachedTime } = setUp(fail as never);
      const { result } = await renderHook(() => useUpdateTimeTracking(action), {
        wrapper: Wrapper,
      });
      let outcome: Awaited<ReturnType<typeof result.current>> | undefined;
      await act(async () => {
        outcome = await result.current({
          time: { hours: 2, minutes: 0 },
          date: DATE,
          description: '',
        });
      });
      // The save resolves with the error in its result rather than rejecting, so awaiting it needs
      // no `try`.
      expect(outcome?.error).toBeTruthy();
      expect(cachedTime()).toEqual(tracked());
    },
  );
});
