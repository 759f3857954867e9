import { useCallback } from 'react';
import { useApolloClient, useMutation } from '@apollo/client/react';
import {
  SET_TIME_TRACKING_ITEM_TO_ACTION,
  TIME_TRACKING_TOTAL_LIST_QUERY,
} from '@app/graphql/documents/timeTracking';
import type {
  ActionTimeTrackingFragment,
  SetTimeTrackingItemToActionMutation,
} from '@app/graphql/generated/graphql';
import {
  askService,
  settleFailedCreate,
  type CreateOutcome,
  whenOnline,
} from '@app/services/errors/mutationFailure';
import { getUniqueId } from '@app/utils/getUniqueId';
import { useCurrentUser } from './useCurrentUser';

export interface TimeRecordInput {
  time: { hours: number; minutes: number };
  /** A date value, or ISO text from the day picker. */
  date: Date | string;
  description: string;
  /** Only when editing: the record to change. */
  id?: string;
}

/**
 * The answer of a save: `error` is set when the service did not take it; `outcome` says
 * whether it was asked ("notCreated") or could not be ("unknown": it may have landed).
 */
export interface TimeSaveResult {
  data?: SetTimeTrackingItemToActionMutation | null;
  error?: unknown;
  outcome?: CreateOutcome;
}

export type SetTimeTrackingItemToAction = (record: TimeRecordInput) => Promise<TimeSaveResult>;

export interface TimeTrackedAction {
  _id: string;
  timeTrackingWithUsers?: ActionTimeTrackingFragment | null;
}

type TimeTracking = ActionTimeTrackingFragment;
type Item = NonNullable<TimeTracking['totalList']>[number];

const timeType = (hours: number, minutes: number) => ({
  __typename: 'TimeType' as const,
  hours,
  minutes,
});
const hoursOf = (time?: { hours?: number | null } | null) => time?.hours ?? 0;
const minutesOf = (time?: { minutes?: number | null } | null) => time?.minutes ?? 0;

/**
 * The answer the cache shows until the service's comes: the record added to the signed-in
 * user's entry, or the edited record's time replaced. Hours and minutes are added up apart,
 * as the service's answer will correct them; the estimate is left as it is.
 */
export function buildOptimisticTimeTracking(
  action: TimeTrackedAction,
  record: TimeRecordInput,
  userId: string | undefined,
  makeId: () => string = getUniqueId,
): SetTimeTrackingItemToActionMutation & { __typename: 'Mutation' } {
  const current = action.timeTrackingWithUsers;
  const totalList: Item[] = current?.totalList ?? [];
  let nextList: Item[];
  let total: { hours: number; minutes: number };
  if (record.id) {
    nextList = totalList.map(item => ({
      ...item,
      total: (item.total ?? []).map(entry =>
        entry.id === record.id
          ? { ...entry, time: { ...timeType(0, 0), ...entry.time, ...record.time } }
          : entry,
      ),
    }));
    const entries = nextList.flatMap(item => item.total ?? []);
    total = {
      hours: entries.reduce((sum, entry) => sum + hoursOf(entry.time), 0),
      minutes: entries.reduce((sum, entry) => sum + minutesOf(entry.time), 0),
    };
  } else {
    const added = {
      __typename: 'TimeTrackingUserItemType' as const,
      id: makeId(),
      date: record.date instanceof Date ? record.date.toISOString() : record.date,
      description: record.description,
      time: timeType(record.time.hours, record.time.minutes),
    };
    nextList = totalList.map(item =>
      item.user?._id === userId
        ? {
            ...item,
            time: timeType(
              hoursOf(item.time) + record.time.hours,
              minutesOf(item.time) + record.time.minutes,
            ),
            total: [...(item.total ?? []), added],
          }
        : item,
    );
    total = {
      hours: hoursOf(current?.total) + record.time.hours,
      minutes: minutesOf(current?.total) + record.time.minutes,
    };
  }
  return {
    __typename: 'Mutation',
    setTimeTrackingItemToAction: {
      __typename: 'Action',
      _id: action._id,
      timeTrackingWithUsers: {
        __typename: 'TimeTrackingType',
        total: { ...timeType(0, 0), ...current?.total, ...total },
        estimate: current?.estimate ?? timeType(0, 0),
        totalList: nextList,
      },
    },
  };
}

/** The signed-in user's records in a time answer. */
const recordsOf = (tracking: TimeTracking | null | undefined, userId: string | undefined) =>
  (tracking?.totalList ?? [])
    .filter(item => item.user?._id === userId)
    .flatMap(item => item.total ?? []);

type Entry = ReturnType<typeof recordsOf>[number];

const holds = (entry: Entry, record: TimeRecordInput) =>
  hoursOf(entry.time) === record.time.hours &&
  minutesOf(entry.time) === record.time.minutes &&
  (entry.description ?? '') === record.description;

/**
 * The save callback of one action's time records. The optimistic answer builds on the
 * action's time as the cache holds it when a save starts (the data handed in only until the
 * cache has it), so a second save from the same screen keeps the first record on screen.
 * A failure is rolled back and the result carries it: the form reports and shows it. A save
 * whose answer was lost is looked for first among the records the service holds (an edit by
 * its id, a new record as one that was not there before with the time and text sent).
 */
export function useUpdateTimeTracking(action: TimeTrackedAction): SetTimeTrackingItemToAction {
  const client = useApolloClient();
  const [mutate] = useMutation(SET_TIME_TRACKING_ITEM_TO_ACTION);
  const { currentUser } = useCurrentUser();
  const userId = currentUser?._id;
  const { _id: actionId, timeTrackingWithUsers } = action;

  return useCallback(
    async (record: TimeRecordInput) => {
      const cached = client.readQuery({
        query: TIME_TRACKING_TOTAL_LIST_QUERY,
        variables: { actionId },
      })?.getAction;
      const latest = cached ?? { _id: actionId, timeTrackingWithUsers };
      const earlier = new Set(recordsOf(latest.timeTrackingWithUsers, userId).map(e => e.id));
      const fetchRecords = () =>
        askService(client, {
          query: TIME_TRACKING_TOTAL_LIST_QUERY,
          variables: { actionId },
        }).then(({ data }) => recordsOf(data?.getAction?.timeTrackingWithUsers, userId));
      try {
        const result = await mutate({
          variables: {
            actionId,
            time: record.time,
            date: record.date instanceof Date ? record.date.toISOString() : record.date,
            description: record.description,
            id: record.id,
          },
          optimisticResponse: buildOptimisticTimeTracking(latest, record, userId),
        });
        return { data: result.data };
      } catch (error) {
        const outcome = await settleFailedCreate(error, () =>
          fetchRecords().then(records =>
            records.some(entry =>
              record.id
                ? entry.id === record.id && holds(entry, record)
                : !earlier.has(entry.id) && holds(entry, record),
            ),
          ),
        );
        if (outcome === 'created') return { data: null };
        // Out of reach: the list shows what the service holds once the network is back.
        if (outcome === 'unknown') whenOnline(() => void fetchRecords().catch(() => undefined));
        return { error, outcome };
      }
    },
    [actionId, client, mutate, timeTrackingWithUsers, userId],
  );
}
