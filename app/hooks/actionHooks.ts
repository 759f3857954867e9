import { useCallback } from 'react';
import type { ApolloCache } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import {
  DELETE_ACTION,
  DELETE_RECURRING_ACTION,
  SET_TIME_TRACKING_ITEM_TO_ACTION,
  UPDATE_ACTION_ARCHIVED,
  UPDATE_ACTION_MILESTONE,
  UPDATE_ACTION_PRIVACY,
  UPDATE_ACTION_URGENCY,
} from '@app/graphql/documents/actionMutations';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import type {
  ActionTimeTrackingFragment,
  GetActionQuery,
  SetTimeTrackingItemToActionMutation,
} from '@app/graphql/generated/graphql';
import { getUniqueId } from '@app/utils/getUniqueId';
import { SentryHelpers } from '@app/utils/SentryHelpers';
import { useCurrentUser } from './useCurrentUser';

/** What a hook's function resolves to: the answer, or the failure it has already reported. */
export interface MutationOutcome<T> {
  data?: T | null;
  error?: unknown;
}

const reportFailure = SentryHelpers.defaultMutationErrorHandler();

function settle<T>(sent: Promise<{ data?: T | null }>): Promise<MutationOutcome<T>> {
  return sent.then(
    ({ data }) => ({ data }),
    (error: unknown) => {
      reportFailure(error);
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
  const [mutate] = useMutation(UPDATE_ACTION_ARCHIVED);
  return useCallback(
    () =>
      settle(
        mutate({
          variables: { actionId: _id, archived: !archived },
          optimisticResponse: {
            updateActionArchived: { __typename: 'Action', _id, archived: !archived },
          },
        }),
      ),
    [_id, archived, mutate],
  );
}

export function useToggleActionPrivacy({
  _id,
  isPrivate,
}: {
  _id: string;
  isPrivate?: boolean | null;
}) {
  const [mutate] = useMutation(UPDATE_ACTION_PRIVACY);
  return useCallback(
    () =>
      settle(
        mutate({
          variables: { actionId: _id, isPrivate: !isPrivate },
          optimisticResponse: {
            updateActionPrivacy: { __typename: 'Action', _id, isPrivate: !isPrivate },
          },
        }),
      ),
    [_id, isPrivate, mutate],
  );
}

export function useToggleActionUrgency({ _id, urgent }: { _id: string; urgent?: boolean | null }) {
  const [mutate] = useMutation(UPDATE_ACTION_URGENCY);
  return useCallback(
    () =>
      settle(
        mutate({
          variables: { actionId: _id, urgent: !urgent },
          optimisticResponse: {
            updateActionUrgency: { __typename: 'Action', _id, urgent: !urgent },
          },
        }),
      ),
    [_id, urgent, mutate],
  );
}

export function useToggleActionMilestone({
  _id,
  milestone,
}: {
  _id: string;
  milestone?: boolean | null;
}) {
  const [mutate] = useMutation(UPDATE_ACTION_MILESTONE);
  return useCallback(
    () =>
      settle(
        mutate({
          variables: { actionId: _id, milestone: !milestone },
          optimisticResponse: {
            updateActionMilestone: { __typename: 'Action', _id, milestone: !milestone },
          },
        }),
      ),
    [_id, milestone, mutate],
  );
}

// ---- Deletes ----

interface DeletedAction {
  _id: string;
  parentId?: string | null;
}

type Subaction = NonNullable<NonNullable<GetActionQuery['getAction']>['subactions']>[number];

/**
 * The cache update of a delete: a subaction leaves its cached parent's list at once, and the
 * parent's counts drop with it (the checked count too when the subaction was done). Runs on
 * the optimistic pass and on the answer; a falsy answer changes nothing.
 */
export function updateParentAfterDelete({ _id, parentId }: DeletedAction) {
  return (cache: ApolloCache, { data }: { data?: Record<string, unknown> | null }) => {
    const answer = data && Object.values(data)[0];
    if (!answer || !parentId) return;
    let cached: GetActionQuery | null = null;
    try {
      cached = cache.readQuery({ query: ACTION_QUERY, variables: { actionId: parentId } });
    } catch {
      cached = null;
    }
    const parent = cached?.getAction;
    const subactions: readonly Subaction[] = parent?.subactions ?? [];
    const deleted = subactions.find(subaction => subaction._id === _id);
    if (!parent || !deleted) return;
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
          checkedSubactions: (count: unknown) =>
            typeof count === 'number' ? Math.max(0, count - 1) : count,
        },
      });
    }
  };
}

export function useDeleteAction(action: DeletedAction) {
  const [mutate] = useMutation(DELETE_ACTION);
  const { _id, parentId } = action;
  return useCallback(
    () =>
      settle(
        mutate({
          variables: { actionId: _id },
          optimisticResponse: { deleteAction: { __typename: 'Action' } as never },
          update: updateParentAfterDelete({ _id, parentId }),
        }),
      ),
    [_id, parentId, mutate],
  );
}

export function useDeleteRecurringAction(action: DeletedAction) {
  const [mutate] = useMutation(DELETE_RECURRING_ACTION);
  const { _id, parentId } = action;
  return useCallback(
    (multi: boolean) =>
      settle(
        mutate({
          variables: { actionId: _id, multi },
          optimisticResponse: { deleteRecurringAction: { __typename: 'Action' } as never },
          update: updateParentAfterDelete({ _id, parentId }),
        }),
      ),
    [_id, parentId, mutate],
  );
}

// ---- Time records ----

export interface TimeEntry {
  time: { hours: number; minutes: number };
  date: string;
  description?: string | null;
  /** Only when an existing record is edited. */
  id?: string;
}

type TimeTracking = ActionTimeTrackingFragment;
type TotalItem = NonNullable<TimeTracking['totalList']>[number];
type Time = { hours?: number | null; minutes?: number | null } | null | undefined;

const timeType = (hours: number, minutes: number) => ({
  __typename: 'TimeValue' as const,
  hours,
  minutes,
});
// Hours to hours and minutes to minutes: the service's answer does the carrying.
const add = (a: Time, b: Time) =>
  timeType((a?.hours ?? 0) + (b?.hours ?? 0), (a?.minutes ?? 0) + (b?.minutes ?? 0));

/**
 * The answer shown until the service's: an edited record's time replaced and the total summed
 * again, or a new record added to the signed-in user's item and to the total.
 */
export function timeTrackingOptimisticResponse(
  action: { _id: string; timeTrackingWithUsers?: TimeTracking | null },
  entry: TimeEntry,
  userId?: string,
  makeId: () => string = getUniqueId,
): SetTimeTrackingItemToActionMutation & { __typename: 'Mutation' } {
  const tracking = action.timeTrackingWithUsers;
  const list: readonly TotalItem[] = tracking?.totalList ?? [];
  let totalList: TotalItem[];
  let total: ReturnType<typeof timeType>;
  if (entry.id) {
    totalList = list.map(item => ({
      ...item,
      total: (item.total ?? []).map(record =>
        record.id === entry.id
          ? { ...record, time: { ...timeType(0, 0), ...record.time, ...entry.time } }
          : record,
      ),
    }));
    total = totalList
      .flatMap(item => item.total ?? [])
      .reduce((sum, record) => add(sum, record.time), timeType(0, 0));
  } else {
    const record = {
      __typename: 'TimeTrackingEntry' as const,
      id: makeId(),
      date: entry.date,
      description: entry.description ?? null,
      time: timeType(entry.time.hours, entry.time.minutes),
    };
    totalList = list.map(item =>
      item.user?._id === userId
        ? { ...item, time: add(item.time, entry.time), total: [...(item.total ?? []), record] }
        : item,
    );
    total = add(tracking?.total, entry.time);
  }
  return {
    __typename: 'Mutation',
    setTimeTrackingItemToAction: {
      __typename: 'Action',
      _id: action._id,
      timeTrackingWithUsers: {
        __typename: 'TimeTrackingType',
        estimate: tracking?.estimate ?? null,
        ...tracking,
        total: { ...timeType(0, 0), ...tracking?.total, ...total },
        totalList,
      },
    },
  };
}

export function useUpdateTimeTracking(action: {
  _id: string;
  timeTrackingWithUsers?: TimeTracking | null;
}) {
  const [mutate] = useMutation(SET_TIME_TRACKING_ITEM_TO_ACTION);
  const { currentUser } = useCurrentUser();
  const userId = currentUser?._id;
  const { _id, timeTrackingWithUsers } = action;
  return useCallback(
    (entry: TimeEntry) =>
      settle(
        mutate({
          variables: { ...entry, actionId: _id },
          optimisticResponse: timeTrackingOptimisticResponse(
            { _id, timeTrackingWithUsers },
            entry,
            userId,
          ),
        }),
      ),
    [_id, timeTrackingWithUsers, userId, mutate],
  );
}
