import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ApolloClient } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { RouteProp } from '@react-navigation/native';
import { isSameDay } from 'date-fns';
import { ApolloFetchPolicy, colors } from '@app/constants';
import { CalendarPicker, type MarkedDates } from '@app/components/CalendarPicker';
import Spinner from '@app/components/Spinner';
import { ACTION_QUERY } from '@app/graphql/documents/actionDetail';
import { UPDATE_ACTION_DATES } from '@app/graphql/documents/pickers';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { useCallbackOnUnmount } from '@app/hooks/useCallbackOnUnmount';
import { useMergeStateWithRef } from '@app/hooks/useMergeStateWithRef';
import { toChosenDayValue } from '../chosenDay';
import { CalendarHeader } from './CalendarHeader';
import { messages } from '@app/constants/messages';
import { actionChangeFailed } from '@app/services/errors/actionChangeFailure';

export interface DatesPickerParams {
  /** Action mode: the action whose start date and deadline are edited. */
  actionId?: string;
  /** One-date mode: the day marked at start. */
  oneDayDate?: string | null;
  /** One-date mode: gets the chosen day as the screen closes. */
  onSelect?: (value?: string | null) => void;
}

interface DatePair {
  startDate?: string | null;
  deadline?: string | null;
}

/** Sends an action's dates; a start on the deadline's day is sent as no start. */
export function updateActionDatePicker(
  client: ApolloClient,
  actionId: string,
  { startDate = null, deadline = null }: DatePair,
) {
  const sameDay = !startDate || (!!deadline && isSameDay(new Date(startDate), new Date(deadline)));
  const start = sameDay ? null : startDate;
  return client
    .mutate({
      mutation: UPDATE_ACTION_DATES,
      variables: { actionId, startDate: start, deadline },
      optimisticResponse: {
        updateActionDates: { __typename: 'Action', _id: actionId, deadline, startDate: start },
      },
    })
    .then(
      () => undefined,
      actionChangeFailed(
        client,
        actionId,
        messages.errors.actionChange.dates,
        a => (a.deadline ?? null) === deadline && (a.startDate ?? null) === start,
      ),
    );
}

/** The working pair a calendar's marks stand for: the first and last marked days. */
export function pairOfMarks(marked: MarkedDates): DatePair {
  const keys = Object.keys(marked).sort();
  if (keys.length === 0) return { startDate: null, deadline: null };
  return {
    startDate: toChosenDayValue(keys[0]),
    deadline: toChosenDayValue(keys[keys.length - 1]),
  };
}

export { getDatesPickerHeaderOptions } from '../headerOptions';

interface CalendarProps {
  initial: DatePair;
  isOneDate: boolean;
  onLeave: (pair: DatePair, pressed: boolean) => void;
}

function DatesCalendar({ initial, isOneDate, onLeave }: CalendarProps) {
  const [, setPair, latest] = useMergeStateWithRef<DatePair>(initial);
  const pressedRef = useRef(false);
  const onChange = useCallback(
    (marked: MarkedDates) => {
      pressedRef.current = true;
      setPair(pairOfMarks(marked));
    },
    [setPair],
  );
  useCallbackOnUnmount(() => onLeave(latest.current, pressedRef.current));
  return (
    <View style={styles.Screen}>
      <CalendarHeader />
      <CalendarPicker
        testID="dates-picker-calendar"
        startDate={initial.startDate ?? undefined}
        endDate={isOneDate ? undefined : (initial.deadline ?? undefined)}
        isSingleDatePiker={isOneDate}
        onChangeDateCallback={onChange}
        pastScrollRange={0}
        futureScrollRange={24}
        firstDay={0}
        hideDayNames
      />
    </View>
  );
}

/** An action's start date and deadline as one range, or one day for a caller. */
function DatesPicker({
  route,
}: {
  route: RouteProp<{ DatesPicker: DatesPickerParams }, 'DatesPicker'>;
}) {
  const { actionId, oneDayDate, onSelect } = route.params ?? {};
  const client = useApolloClient();
  const { data } = useQuery(ACTION_QUERY, {
    variables: { actionId: actionId ?? '' },
    fetchPolicy: ApolloFetchPolicy.CacheFirst,
    skip: !actionId,
  });
  const action = data?.getAction;

  const onLeave = useCallback(
    (pair: DatePair, pressed: boolean) => {
      if (!actionId) {
        // One call, always: without a press the caller gets back the day it gave.
        onSelect?.(pressed ? pair.startDate : oneDayDate);
        return;
      }
      // A visit without a press changes nothing, so it sends nothing.
      if (pressed) void updateActionDatePicker(client, actionId, pair);
    },
    [actionId, client, onSelect, oneDayDate],
  );

  if (actionId && !action) return <Spinner visible />;
  return (
    <DatesCalendar
      initial={
        actionId
          ? { startDate: action?.startDate ?? null, deadline: action?.deadline ?? null }
          : { startDate: oneDayDate ?? null, deadline: null }
      }
      isOneDate={!actionId}
      onLeave={onLeave}
    />
  );
}

export const DatesPickerScreen = withErrorGate(DatesPicker);

const styles = StyleSheet.create({ Screen: { flex: 1, backgroundColor: colors.white } });
