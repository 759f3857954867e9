/*
 * Changes one action through a mutation and shows the result in the Apollo cache before the
 * service answers. Each hook returns a callback that sends the mutation with an optimistic
 * response and passes the promise to `settle`, which turns both success and failure into a
 * resolved outcome. The flag hooks also pass a test of whether the change landed, while the delete
 * hooks pass a cache update that edits lists and the parent. Callers must look at `error` in the
 * outcome, because a failed request does not reject.
 */
import { useCallback } from 'react';
import type { ApolloCache, ApolloClient } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import {
  DELETE_ACTION,
  DELETE_RECURRING_ACTION,
  UPDATE_ACTION_ARCHIVED,
  UPDATE_ACTION_MILESTONE,
  UPDATE_ACTION_PRIVACY,
  UPDATE_ACTION_URGENCY,
} from '@app/graphql/documents/actionMutations';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { removeFromLists } from '@app/graphql/removeFromLists';
import type { GetActionQuery } from '@app/graphql/generated/graphql';
import { messages } from '@app/constants/messages';
import { actionChangeFailed, type FetchedAction } from '@app/services/errors/actionChangeFailure';

/** What a hook's function resolves to: the answer, or the failure it has already reported. */
export interface MutationOutcome<T> {
  data?: T | null;
  error?: unknown;
}

const texts = messages.errors.actionChange;

/** A failure is told in a banner naming `text`, after asking the service when it may have landed. */
function settle<T>(
  sent: Promise<{ data?: T | null }>,
  failed: { client: ApolloClient; actionId: string; text: string },
  landed?: (action: FetchedAction) => boolean,
): Promise<MutationOutcome<T>> {
  // Both handlers go into one `then`, so the second deals only with a failed request. Apollo has
  // already removed the optimistic layer by the time it runs.
  return sent.then(
    ({ data }) => ({ data }),
    async (error: unknown) => {
      // Awaited before the outcome is returned, so a caller that sees `error` knows the failure
      // has been dealt with.
      await actionChangeFailed(failed.client, failed.actionId, failed.text, landed)(error);
      return { error };
    },
  );
}

// ---- The four flags ----

export function useToggleActionArchived({
  _id,
  archived,
}: {
  _id: string;
  archived?: boolean | null;
}) {
  const [mutate, { client }] = useMutation(UPDATE_ACTION_ARCHIVED);
  // The new value is the opposite of the one last drawn, and null or undefined counts as false, so
  // the first toggle sends true. The variable, the optimistic response and the landed test must
  // all use this same value. The banner text instead follows the old value: an archived action was
  // being unarchived.
  return useCallback(
    () =>
      settle(
        mutate({
          variables: { actionId: _id, archived: !archived },
          optimisticResponse: {
            updateActionArchived: { __typename: 'Action', _id, archived: !archived },
          },
        }),
        { client, actionId: _id, text: archived ? texts.unarchive : texts.archive },
        action => action.archived === !archived,
      ),
    [_id, archived, client, mutate],
  );
}

export function useToggleActionPrivacy({
  _id,
  isPrivate,
}: {
  _id: string;
  isPrivate?: boolean | null;
}) {
  const [mutate, { client }] = useMutation(UPDATE_ACTION_PRIVACY);
  // The callback changes whenever `isPrivate` does; a caller holding an older one would send the
  // same value twice.
  return useCallback(
    () =>
      settle(
        mutate({
          variables: { actionId: _id, isPrivate: !isPrivate },
          optimisticResponse: {
            updateActionPrivacy: { __typename: 'Action', _id, isPrivate: !isPrivate },
          },
        }),
        { client, actionId: _id, text: texts.privacy },
        action => action.isPrivate === !isPrivate,
      ),
    [_id, isPrivate, client, mutate],
  );
}

export function useToggleActionUrgency({ _id, urgent }: { _id: string; urgent?: boolean | null }) {
  const [mutate, { client }] = useMutation(UPDATE_ACTION_URGENCY);
  // The optimistic response carries `__typename` and `_id` so that Apollo can merge the flag into
  // the cached action and every view reading it.
  return useCallback(
    () =>
      settle(
        mutate({
          variables: { actionId: _id, urgent: !urgent },
          optimisticResponse: {
            updateActionUrgency: { __typename: 'Action', _id, urgent: !urgent },
          },
        }),
        { client, actionId: _id, text: texts.urgency },
        action => action.urgent === !urgent,
      ),
    [_id, urgent, client, mutate],
  );
}

export function useToggleActionMilestone({
  _id,
  milestone,
}: {
  _id: string;
  milestone?: boolean | null;
}) {
  const [mutate, { client }] = useMutation(UPDATE_ACTION_MILESTONE);
  // The landed test compares strictly with a boolean, so a fetched `milestone` of null does not
  // count as a change to false.
  return useCallback(
    () =>
      settle(
        mutate({
          variables: { actionId: _id, milestone: !milestone },
          optimisticResponse: {
            updateActionMilestone: { __typename: 'Action', _id, milestone: !milestone },
          },
        }),
        { client, actionId: _id, text: texts.milestone },
        action => action.milestone === !milestone,
      ),
    [_id, milestone, client, mutate],
  );
}

// ---- Deletes ----

interface DeletedAction {
  _id: string;
  parentId?: string | null;
}

type Subaction = NonNullable<NonNullable<GetActionQuery['getAction']>['subactions']>[number];

/**
 * The cache update of a delete: the action leaves every list the app holds (searches, buckets,
 * columns) at once; a subaction also leaves its cached parent's list, and the parent's counts
 * drop with it (the checked count too when the subaction was done). Runs on the optimistic
 * pass and on the answer; a falsy answer changes nothing.
 */
export function updateParentAfterDelete({ _id, parentId }: DeletedAction) {
  return (cache: ApolloCache, { data }: { data?: Record<string, unknown> | null }) => {
    // The answer sits under the mutation's own name. Taking the first value lets one function
    // serve both `deleteAction` and `deleteRecurringAction`.
    const answer = data && Object.values(data)[0];
    if (!answer) return;
    // This comes before the parent check, so a top-level action also leaves the lists.
    removeFromLists(cache, { __typename: 'Action', _id });
    if (!parentId) return;
    let cached: GetActionQuery | null = null;
    // A read that throws is treated like a parent that is not cached: the lists are already
    // updated and the rest is skipped.
    try {
      cached = cache.readQuery({ query: ACTION_QUERY, variables: { actionId: parentId } });
    } catch {
      cached = null;
    }
    const parent = cached?.getAction;
    const subactions: readonly Subaction[] = parent?.subactions ?? [];
    const deleted = subactions.find(subaction => subaction._id === _id);
    // A parent whose list does not hold the action keeps its counts, so a repeated pass cannot
    // subtract twice.
    if (!parent || !deleted) return;
    // The query is written whole, with the comments count carried over. The total goes from 2 to
    // 1; a missing total counts as 1 and becomes 0, and it never drops below 0.
    cache.writeQuery({
      query: ACTION_QUERY,
      variables: { actionId: parentId },
      data: {
        actionCommentsCount: cached?.actionCommentsCount ?? null,
        getAction: {
          ...parent,
          subactions: subactions.filter(subaction => subaction._id !== _id),
          allSubactions: Math.max(0, (parent.allSubactions ?? 1) - 1),
        },
      },
    });
    // The checked count is not in the screen's query, but cards and rows show it.
    if (deleted.checked) {
      cache.modify({
        id: cache.identify({ __typename: 'Action', _id: parentId }),
        fields: {
          // A count that is not a number is returned as it was, which avoids writing NaN.
          checkedSubactions: (count: unknown) =>
            typeof count === 'number' ? Math.max(0, count - 1) : count,
        },
      });
    }
  };
}

/**
 * The optimistic answer needs no id because the update only tests that it is truthy and takes the
 * ids from its own arguments.
 */
export function useDeleteAction(action: DeletedAction) {
  const [mutate, { client }] = useMutation(DELETE_ACTION);
  const { _id, parentId } = action;
  return useCallback(
    () =>
      settle(
        mutate({
          variables: { actionId: _id },
          optimisticResponse: { deleteAction: { __typename: 'Action' } as never },
          update: updateParentAfterDelete({ _id, parentId }),
        }),
        { client, actionId: _id, text: texts.delete },
      ),
    [_id, parentId, client, mutate],
  );
}

/**
 * `multi` goes to the service alone; the cache update removes just this `_id`, whichever value is
 * given.
 */
export function useDeleteRecurringAction(action: DeletedAction) {
  const [mutate, { client }] = useMutation(DELETE_RECURRING_ACTION);
  const { _id, parentId } = action;
  return useCallback(
    (multi: boolean) =>
      settle(
        mutate({
          variables: { actionId: _id, multi },
          optimisticResponse: { deleteRecurringAction: { __typename: 'Action' } as never },
          update: updateParentAfterDelete({ _id, parentId }),
        }),
        { client, actionId: _id, text: texts.delete },
      ),
    [_id, parentId, client, mutate],
  );
}
