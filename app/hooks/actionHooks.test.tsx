/** @jest-environment node */
import { gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { makeCache } from '@app/graphql/cache';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { INSERT_SUBACTION } from '@app/graphql/documents/insertSubaction';
import type { ActionTimeTrackingFragment } from '@app/graphql/generated/graphql';
import { CrashReporter, type RecordingCrashReporter } from '@app/platform/crashReporter';
import { actionRecord } from '@app/screens/Action/testing';
import { ACTION_SECTIONS_SEED as S } from '../../server/seedActionSections';
import {
  timeTrackingOptimisticResponse,
  updateParentAfterDelete,
  useDeleteAction,
  useToggleActionArchived,
  useToggleActionMilestone,
  useToggleActionPrivacy,
  useToggleActionUrgency,
  useUpdateTimeTracking,
} from './actionHooks';
import { startLiveSession, type LiveSession } from './testing/liveService';

const time = (hours: number, minutes: number) => ({
  __typename: 'TimeValue' as const,
  hours,
  minutes,
});
const record = (id: string, hours: number, minutes: number) => ({
  __typename: 'TimeTrackingEntry' as const,
  id,
  description: null,
  date: '2027-01-01T12:00:00.000Z',
  time: time(hours, minutes),
});
const tracking = (
  items: Array<{ user: string; records: ReturnType<typeof record>[] }>,
  total = time(0, 0),
) =>
  ({
    __typename: 'TimeTrackingType',
    total,
    estimate: time(5, 0),
    totalList: items.map(({ user, records }) => ({
      __typename: 'TimeTrackingItemType',
      time: time(9, 9),
      user: { __typename: 'User', _id: user, photo: null, username: user },
      total: records,
    })),
  }) as ActionTimeTrackingFragment;

describe('the optimistic time record', () => {
  const answer = (timeTrackingWithUsers: ActionTimeTrackingFragment | null, entry: object) =>
    timeTrackingOptimisticResponse(
      { _id: 'a1', timeTrackingWithUsers },
      { date: '2027-01-02T12:00:00.000Z', time: { hours: 0, minutes: 0 }, ...entry },
      'me',
      () => 'new-record',
    ).setTimeTrackingItemToAction!.timeTrackingWithUsers!;

  it.each([
    [
      'an edit from 1:30 to 2:00 beside 0:45 sums to 2:45',
      tracking([
        { user: 'me', records: [record('r1', 1, 30)] },
        { user: 'bo', records: [record('r2', 0, 45)] },
      ]),
      { id: 'r1', time: { hours: 2, minutes: 0 } },
      { hours: 2, minutes: 45 },
    ],
    [
      'an edit sums minutes past 60 without carrying',
      tracking([{ user: 'me', records: [record('r1', 0, 50), record('r2', 0, 30)] }]),
      { id: 'r2', time: { hours: 0, minutes: 40 } },
      { hours: 0, minutes: 90 },
    ],
    [
      'adding 0:40 to 1:30 gives 1:70',
      tracking([{ user: 'me', records: [record('r1', 1, 30)] }], time(1, 30)),
      { time: { hours: 0, minutes: 40 } },
      { hours: 1, minutes: 70 },
    ],
    [
      'adding to an empty list changes the total only',
      tracking([], time(1, 30)),
      { time: { hours: 2, minutes: 10 } },
      { hours: 3, minutes: 40 },
    ],
    [
      'adding to an action never tracked',
      null,
      { time: { hours: 0, minutes: 5 } },
      { hours: 0, minutes: 5 },
    ],
  ])('%s', (_case, before, entry, total) => {
    const after = answer(before, entry);
    expect(after.total).toMatchObject(total);
    expect(after.totalList ?? []).toHaveLength(before?.totalList?.length ?? 0);
  });

  it('adds the record to the signed-in user’s item and raises that item alone', () => {
    const before = tracking([
      { user: 'bo', records: [record('r2', 0, 45)] },
      { user: 'me', records: [record('r1', 1, 30)] },
    ]);
    const [theirs, mine] = answer(before, {
      time: { hours: 1, minutes: 40 },
      description: 'Stand',
    }).totalList!;
    expect(theirs).toEqual(before.totalList![0]);
    expect(mine.time).toEqual(time(10, 49));
    expect(mine.total!.map(entry => [entry.id, entry.description, entry.time])).toEqual([
      ['r1', null, time(1, 30)],
      ['new-record', 'Stand', time(1, 40)],
    ]);
  });
});

describe('the delete update', () => {
  const subaction = (_id: string, checked: boolean) => ({
    __typename: 'Action' as const,
    _id,
    title: _id,
    checked,
    allSubactions: 0,
    checkedSubactions: 0,
  });

  function cacheWith(parent?: ReturnType<typeof actionRecord>) {
    const cache = makeCache();
    if (parent) {
      cache.writeQuery({
        query: ACTION_QUERY,
        variables: { actionId: parent._id },
        data: { getAction: parent, actionCommentsCount: 3 },
      });
      cache.writeFragment({
        id: cache.identify(parent),
        fragment: gql`
          fragment ParentCount on Action {
            checkedSubactions
          }
        `,
        data: { checkedSubactions: 1 },
      });
    }
    return cache;
  }
  const parent = () =>
    actionRecord({
      _id: 'parent',
      subactions: [subaction('open', false), subaction('done', true)],
      allSubactions: 2,
    });
  const read = (cache: ReturnType<typeof makeCache>) => {
    const data = cache.readQuery({ query: ACTION_QUERY, variables: { actionId: 'parent' } });
    const entry =
      cache.extract().ROOT_QUERY &&
      (cache.extract()['Action:parent'] as { checkedSubactions?: number });
    return (
      data && {
        ids: data.getAction!.subactions!.map(item => item._id),
        allSubactions: data.getAction!.allSubactions,
        checkedSubactions: entry?.checkedSubactions,
        comments: data.actionCommentsCount,
      }
    );
  };

  it.each([
    ['a top-level action', parent(), { _id: 'open' }, true, ['open', 'done'], 2, 1],
    [
      'an open subaction of a cached parent',
      parent(),
      { _id: 'open', parentId: 'parent' },
      true,
      ['done'],
      1,
      1,
    ],
    ['a checked subaction', parent(), { _id: 'done', parentId: 'parent' }, true, ['open'], 1, 0],
    [
      'a falsy answer',
      parent(),
      { _id: 'open', parentId: 'parent' },
      false,
      ['open', 'done'],
      2,
      1,
    ],
    [
      'a parent with no subactions',
      actionRecord({ _id: 'parent', subactions: [], allSubactions: 0 }),
      { _id: 'open', parentId: 'parent' },
      true,
      [],
      0,
      1,
    ],
  ])('%s', (_case, cached, deleted, answer, ids, allSubactions, checkedSubactions) => {
    const cache = cacheWith(cached);
    updateParentAfterDelete(deleted)(cache, { data: { deleteAction: answer } });
    expect(read(cache)).toEqual({ ids, allSubactions, checkedSubactions, comments: 3 });
  });

  it('leaves the cache alone when the parent is not cached', () => {
    const cache = cacheWith();
    updateParentAfterDelete({ _id: 'open', parentId: 'parent' })(cache, {
      data: { deleteAction: { __typename: 'Action' } },
    });
    expect(cache.extract()).toEqual({});
  });
});

describe('against the service', () => {
  let session: LiveSession;
  const reporter = CrashReporter as RecordingCrashReporter;

  beforeEach(async () => {
    session = await startLiveSession();
  });
  afterEach(() => session.stop());

  const sent = (operationName: string) =>
    session.service.controls!.requests.filter(entry => entry.operationName === operationName);

  async function watchBooth() {
    await session.client.query({ query: ACTION_QUERY, variables: { actionId: S.booth } });
    return () =>
      session.client.readQuery({
        query: ACTION_QUERY,
        variables: { actionId: S.booth },
        optimistic: true,
      })!.getAction!;
  }

  it.each([
    ['urgent', useToggleActionUrgency, 'updateActionUrgency', 'urgent'],
    ['milestone', useToggleActionMilestone, 'updateActionMilestone', 'milestone'],
    ['isPrivate', useToggleActionPrivacy, 'updateActionPrivacy', 'isPrivate'],
    ['archived', useToggleActionArchived, 'updateActionArchived', 'archived'],
  ] as const)(
    '%s: shown at once, both ways, and rolled back and reported when refused',
    async (field, useToggle, operationName, variable) => {
      const current = await watchBooth();
      const { result, rerender } = await renderHook(
        (action: Record<string, unknown>) => useToggle(action as never),
        { wrapper: session.Wrapper, initialProps: current() },
      );
      session.service.controls!.delay(300, { operationName });
      let done: Promise<unknown> | undefined;
      await act(async () => {
        done = result.current();
      });
      expect(current()[field]).toBe(true);
      await act(async () => {
        await done;
      });
      expect(sent(operationName).map(entry => entry.variables)).toEqual([
        { actionId: S.booth, [variable]: true },
      ]);
      await rerender(current());
      session.service.controls!.clearFaults();
      session.service.controls!.errorsNext(1, { operationName });
      const before = reporter.captured.length;
      let outcome: { error?: unknown } | undefined;
      await act(async () => {
        outcome = await result.current();
      });
      expect(sent(operationName).at(-1)!.variables).toEqual({
        actionId: S.booth,
        [variable]: false,
      });
      expect(outcome!.error).toBeInstanceOf(Error);
      expect(current()[field]).toBe(true);
      expect(reporter.captured.length).toBeGreaterThan(before);
    },
  );

  it('a deleted subaction leaves its cached parent at once and for good', async () => {
    await session.client.query({ query: ACTION_QUERY, variables: { actionId: S.parent } });
    const parent = () =>
      session.client.readQuery({ query: ACTION_QUERY, variables: { actionId: S.parent } })!
        .getAction!;
    const { result } = await renderHook(
      () => useDeleteAction({ _id: S.checkedSubaction, parentId: S.parent }),
      { wrapper: session.Wrapper },
    );
    await act(async () => {
      await result.current();
    });
    expect(parent().subactions!.map(item => item._id)).toEqual([S.subaction]);
    expect(parent().allSubactions).toBe(1);
    expect(session.service.store.get('actions', S.checkedSubaction)!.deleted).toBe(true);
  });

  it('a time record shows its uncarried sum at once, then the service’s', async () => {
    const current = await watchBooth();
    const { result, rerender } = await renderHook(
      (action: ReturnType<typeof current>) => useUpdateTimeTracking(action),
      { wrapper: session.Wrapper, initialProps: current() },
    );
    const add = async (hours: number, minutes: number) => {
      await act(async () => {
        await result.current({ time: { hours, minutes }, date: '2027-01-04T12:00:00.000Z' });
      });
      await rerender(current());
    };
    await add(1, 30);
    session.service.controls!.delay(400, { operationName: 'setTimeTrackingItemToAction' }, 1);
    let pending: Promise<unknown> | undefined;
    await act(async () => {
      pending = result.current({
        time: { hours: 0, minutes: 40 },
        date: '2027-01-05T12:00:00.000Z',
      });
    });
    expect(current().timeTrackingWithUsers!.total).toMatchObject({ hours: 1, minutes: 70 });
    await act(async () => {
      await pending;
    });
    expect(current().timeTrackingWithUsers!.total).toMatchObject({ hours: 2, minutes: 10 });
    expect(current().timeTrackingWithUsers!.totalList![0].total).toHaveLength(2);
  });

  it('a subaction insert whose request is dropped is sent once', async () => {
    session.service.controls!.dropNext(1, { operationName: 'insertAction' });
    const failure = await session.client
      .mutate({
        mutation: INSERT_SUBACTION,
        variables: { title: 'Print flyers', parentId: S.booth },
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    await waitFor(() => expect(sent('insertAction')).toHaveLength(1));
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(sent('insertAction')).toHaveLength(1);
  });
});
