/*
 * Polls an action's time data, picks out the entry of the user named in the route, and shows it
 * through an update gate. It also decides whether the records may be edited, by comparing that
 * user with the signed-in one. A press on an editable record opens the time form with the record's
 * id and the save function from the route params.
 */
import React, { useCallback } from 'react';
import { useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, POLL_INTERVAL, ROUTE_NAMES } from '@app/constants';
import { TIME_TRACKING_USER_ITEM_QUERY } from '@app/graphql/documents/timeTracking';
import { withCurrentUser, type CurrentUserProps } from '@app/hocs/withCurrentUser';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { TimeTrackingUserItem, type TimeTrackingUserItemProps } from './TimeTrackingUserItem';
import type { ScreenProps, TotalListItem } from './types';
import { withUpdateGate } from './updateGate';

/**
 * A shared empty entry, so renders without a match pass the same reference on to the gated view.
 */
const NO_ENTRY: Partial<TotalListItem> = {};

/**
 * actionId is for the wrapper; it is removed before the props reach the view.
 */
const GatedUserItem = withUpdateGate(function GatedUserItem({
  actionId: _actionId,
  ...props
}: TimeTrackingUserItemProps & { actionId: string }) {
  return <TimeTrackingUserItem {...props} />;
});

type Props = ScreenProps<'TimeTrackingUserItem'> & CurrentUserProps;

/** One user's records on the route's action, polled; only the signed-in user's open. */
function TimeTrackingUserItemContainer({ route, navigation, currentUser }: Props) {
  const { actionId: routeActionId, totalUserId, setTimeTrackingItemToAction } = route.params;
  const { data } = useQuery(TIME_TRACKING_USER_ITEM_QUERY, {
    variables: { actionId: routeActionId },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    pollInterval: POLL_INTERVAL,
  });
  const action = data?.getAction;
  const actionId = action?._id ?? '';
  const userItem =
    action?.timeTrackingWithUsers?.totalList?.find(item => item.user?._id === totalUserId) ??
    NO_ENTRY;
  // The Boolean test matters when both ids are undefined: they would compare as equal and open the
  // records with nobody signed in.
  const canEdit = Boolean(currentUser?._id) && currentUser?._id === totalUserId;
  const userId = userItem.user?._id;

  const onPressListItem = useCallback(
    (itemId: string) => {
      // Repeats the check behind the disabled rows, so the handler itself refuses to navigate for
      // another user's record.
      if (!canEdit) return;
      // The itemId puts the form in edit mode, and userId tells it whose entry to look in.
      navigation.navigate(ROUTE_NAMES.TimeTrackingTimeForm, {
        itemId,
        actionId,
        userId,
        setTimeTrackingItemToAction,
      });
    },
    [actionId, canEdit, navigation, setTimeTrackingItemToAction, userId],
  );

  return (
    <GatedUserItem
      actionId={actionId}
      isLoaded={Boolean(actionId)}
      userItem={userItem}
      canEdit={canEdit}
      onPressListItem={onPressListItem}
    />
  );
}

export const TimeTrackingUserItemScreen = withErrorGate(
  withCurrentUser(TimeTrackingUserItemContainer),
);
