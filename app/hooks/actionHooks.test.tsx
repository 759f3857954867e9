/** @jest-environment node */
import { gql } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { makeCache } from '@app/graphql/cache';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { PUSH_ACTION_HISTORY } from '@app/graphql/documents/actionMutations';
import { ACTIONS_SEARCH_QUERY, RECENT_ACTIONS_QUERY } from '@app/graphql/documents/actionLists';
import { INSERT_SUBACTION } from '@app/graphql/documents/insertSubaction';
import { CrashReporter, type RecordingCrashReporter } from '@app/platform/crashReporter';
import { actionRecord } from '@app/screens/Action/testing';
import { SEED } from '../../server';
import {
  ACTION_OPERATIONS_SEED as S,
  ACTION_OPERATIONS_TITLES,
} from '../../server/seedActionOperations';
import {
  updateParentAfterDelete,
  useDeleteAction,
  useToggleActionArchived,
  useToggleActionMilestone,
  useToggleActionPrivacy,
  useToggleActionUrgency,
} from './actionHooks';
import { startLiveSession, type LiveSession } from './testing/liveService';

// These cases call the update function directly on a bare cache, with no client or service, so
// each one shows only what a single pass writes.
describe('the delete update', () => {
  const subaction = (_id: string, checked: boolean) => ({
    __typename: 'Action' as const,
    _id,
    title: _id,
    checked,
    allSubactions: 0,
    checkedSubactions: 0,
  });

  // Builds a cache holding the given parent under the detail query. With no parent the cache stays
  // empty, which is the state the last case of this group needs.
  function cacheWith(parent?: ReturnType<typeof actionRecord>) {
    const cache = makeCache();
    if (parent) {
      cache.writeQuery({
        query: ACTION_QUERY,
        variables: { actionId: parent._id },
        data: { getAction: parent, actionCommentsCount: 3 },
      });
      // The detail query does not carry `checkedSubactions`, so it is written by a fragment onto
      // the same normalized record. Without it the update would find no number to lower. The 1
      // matches the single checked subaction, 'done'.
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
  // Gathers what the update may touch into one flat object. The comments count is included to
  // prove that rewriting the query result does not lose it.
  const read = (cache: ReturnType<typeof makeCache>) => {
    const data = cache.readQuery({ query: ACTION_QUERY, variables: { actionId: 'parent' } });
    // The checked count is taken from the extracted record `Action:parent`, because reading the
    // detail query would not return a field it does not select.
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

  // Each row gives the cached parent, the deleted action and the answer, then the expected ids,
  // total and checked count. Deleting 'done' leaves ['open'], a total of 2 - 1 = 1 and a checked
  // count of 1 - 1 = 0; deleting 'open' leaves the checked count at 1.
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
    // An empty extract proves that no half-filled parent record was written for an action the
    // cache never held.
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

  // Loads the action into the cache and returns a reader, not a value, so each call sees the
  // present state. `optimistic: true` includes the layer of a mutation still in flight.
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
      // The delay keeps the answer away long enough for the check after the first `act` to see the
      // optimistic value and not the service's.
      session.service.controls!.delay(300, { operationName });
      let done: Promise<unknown> | undefined;
      // The promise is stored and not awaited here; awaiting it would let the answer land before
      // the optimistic value is checked.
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
      // The hook computes the new value from the action it was last drawn with. Without this
      // redraw the second call would send `true` again and not `false`.
      await rerender(current());
      session.service.controls!.clearFaults();
      session.service.controls!.errorsNext(1, { operationName });
      // The reporter is shared between cases and may already hold entries, so only growth from
      // this point is compared.
      const before = reporter.captured.length;
      let outcome: { error?: unknown } | undefined;
      await act(async () => {
        outcome = await result.current();
      });
      expect(sent(operationName).at(-1)!.variables).toEqual({
        actionId: S.booth,
        [variable]: false,
      });
      // The call resolves with the error inside its outcome and does not reject, so no catch is
      // needed around it.
      expect(outcome!.error).toBeInstanceOf(Error);
      // The optimistic `false` has been rolled back to the `true` which the first toggle saved.
      expect(current()[field]).toBe(true);
      expect(reporter.captured.length).toBeGreaterThan(before);
    },
  );

  it('a deleted subaction leaves its cached parent at once and for good', async () => {
    await session.client.query({ query: ACTION_QUERY, variables: { actionId: S.parent } });
    const parent = () =>
      session.client.readQuery({ query: ACTION_QUERY, variables: { actionId: S.parent } })!
        .getAction!;
    // The checked subaction is the one deleted, leaving one of two, so the expected total below is
    // 2 - 1 = 1.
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

  it('a deleted action leaves every list the app holds at once; a refused delete puts it back', async () => {
    const search = {
      query: ACTIONS_SEARCH_QUERY,
      variables: {
        text: ACTION_OPERATIONS_TITLES.booth,
        workspaceId: SEED.demoWorkspace,
        checked: false,
        archived: false,
        limit: 20,
      },
    };
    const recent = { query: RECENT_ACTIONS_QUERY, variables: { workspaceId: SEED.demoWorkspace } };
    // The action must first be in the user's history, otherwise the recent list would not contain
    // it and its removal would prove nothing.
    await session.client.mutate({
      mutation: PUSH_ACTION_HISTORY,
      variables: { actionId: S.booth },
    });
    await session.client.query(search);
    await session.client.query(recent);
    // Both lists are read with the optimistic layer, so the same helper serves before, during and
    // after a delete.
    const listed = () => ({
      search: session.client
        .readQuery({ ...search, optimistic: true })!
        .actionsEasySearch!.edges.some(edge => edge?.node?._id === S.booth),
      recent: session.client
        .readQuery({ ...recent, optimistic: true })!
        .getRecentActions!.some(action => action!._id === S.booth),
    });
    expect(listed()).toEqual({ search: true, recent: true });
    const { result } = await renderHook(() => useDeleteAction({ _id: S.booth }), {
      wrapper: session.Wrapper,
    });

    // The refused delete runs first because it must leave both lists whole for the successful one
    // that follows.
    session.service.controls!.errorsNext(1, { operationName: 'deleteAction' });
    await act(async () => {
      await result.current();
    });
    expect(listed()).toEqual({ search: true, recent: true });

    session.service.controls!.delay(300, { operationName: 'deleteAction' });
    let done: Promise<unknown> | undefined;
    await act(async () => {
      done = result.current();
    });
    // The answer is still held back here, so both lists can have lost the action only through the
    // optimistic pass. The same check after the answer shows that dropping that layer does not
    // bring it back.
    expect(listed()).toEqual({ search: false, recent: false });
    await act(async () => {
      await done;
    });
    expect(listed()).toEqual({ search: false, recent: false });
    expect(session.service.store.get('actions', S.booth)!.deleted).toBe(true);
  });

  it('a subaction insert whose request is dropped is sent once', async () => {
    session.service.controls!.dropNext(1, { operationName: 'insertAction' });
    // Turning the rejection into a value lets the test go on to count the requests after the
    // failure.
    const failure = await session.client
      .mutate({
        mutation: INSERT_SUBACTION,
        variables: { title: 'Print flyers', parentId: S.booth },
      })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    await waitFor(() => expect(sent('insertAction')).toHaveLength(1));
    // A resend would come after the first failure, so the count is taken again after a short
    // pause; checking at once could pass too early.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(sent('insertAction')).toHaveLength(1);
  });
});
