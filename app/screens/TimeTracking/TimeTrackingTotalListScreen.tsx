/*
 * Polls the time totals of the action named in the route and passes them to the list view through
 * an update gate. Presses in the view come back here and become navigation: the button opens the
 * time form, a row opens that user's records. The save function from the route params is handed on
 * to both screens.
 */
import React, { useCallback } from 'react';
import { useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, POLL_INTERVAL, ROUTE_NAMES } from '@app/constants';
import { TIME_TRACKING_TOTAL_LIST_QUERY } from '@app/graphql/documents/timeTracking';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { TimeTrackingTotalList, type TimeTrackingTotalListProps } from './TimeTrackingTotalList';
import type { ScreenProps, TotalListItem } from './types';
import { withUpdateGate } from './updateGate';

/**
 * Shared fallbacks keep the same reference between renders; a fresh array would rebuild
 * onPressListItem each time and defeat the list's memo.
 */
const NO_ITEMS: TotalListItem[] = [];
const NO_TIME = {};

type GatedProps = TimeTrackingTotalListProps &
  ScreenProps<'TimeTrackingTotalList'> & {
    actionId: string;
  };

/**
 * The wrapped component drops actionId and navigation, so the list view receives just the props it
 * declares.
 */
const GatedTotalList = withUpdateGate(function GatedTotalList({
  actionId: _actionId,
  navigation: _navigation,
  ...props
}: GatedProps) {
  return <TimeTrackingTotalList {...props} />;
});

/** The totals of the route's action, polled, with the ways into its records and the form. */
function TimeTrackingTotalListContainer({
  route,
  navigation,
}: ScreenProps<'TimeTrackingTotalList'>) {
  const { actionId: routeActionId, setTimeTrackingItemToAction } = route.params;
  const { data } = useQuery(TIME_TRACKING_TOTAL_LIST_QUERY, {
    variables: { actionId: routeActionId },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    pollInterval: POLL_INTERVAL,
  });
  const action = data?.getAction;
  const time = action?.timeTrackingWithUsers;
  // The id comes from the answer, not the route, and is empty until an action has arrived.
  const actionId = action?._id ?? '';
  const totalList = time?.totalList ?? NO_ITEMS;

  const onPressAddTime = useCallback(() => {
    // No itemId is passed, which makes the form open for adding.
    navigation.navigate(ROUTE_NAMES.TimeTrackingTimeForm, {
      actionId,
      setTimeTrackingItemToAction,
    });
  }, [actionId, navigation, setTimeTrackingItemToAction]);

  const onPressListItem = useCallback(
    (userId: string) => {
      // The entry is looked up for its username, which the next screen uses in its title. With no
      // match the name is undefined.
      const entry = totalList.find(item => item.user?._id === userId);
      navigation.navigate(ROUTE_NAMES.TimeTrackingUserItem, {
        actionId,
        totalUserId: userId,
        totalUsername: entry?.user?.username ?? undefined,
        setTimeTrackingItemToAction,
      });
    },
    [actionId, navigation, setTimeTrackingItemToAction, totalList],
  );

  return (
    <GatedTotalList
      actionId={actionId}
      total={time?.total ?? NO_TIME}
      estimate={time?.estimate ?? NO_TIME}
      totalList={totalList}
      onPressAddTime={onPressAddTime}
      onPressListItem={onPressListItem}
      route={route}
      navigation={navigation}
    />
  );
}

export const TimeTrackingTotalListScreen = withErrorGate(TimeTrackingTotalListContainer);
