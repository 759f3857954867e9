/*
 * Draws a tab icon with an optional unread dot, and the messages tab's version of it.
 * `MessagesIcon` polls the unread count of the user's last workspace and passes `TabIconView` a
 * yes or no, while `useMessagingFlag` reports the messaging flag to the tabs.
 */
import React from 'react';
import { View } from 'react-native';
import { useQuery } from '@apollo/client/react';
import { ApolloFetchPolicy, POLL_INTERVAL } from '@app/constants';
import { FAIcon, type IconName } from '@app/components/FAIcon';
import { MessagesIconQuery } from '@app/graphql/documents/messagesIcon';
import { useCurrentUser } from '@app/hooks/useCurrentUser';
import { useTabNavigatorServices } from '../tabServices';
import { UnreadIndicator } from './UnreadIndicator';
import { useMessagingFlag } from './useMessagingFlag';

export interface TabIconProps {
  color: string;
  /**
   * May be left out; the flag is then read but reported to nobody.
   */
  setIsMessagingOn?: (isOn: boolean) => void;
}

export function TabIconView({
  icon,
  color,
  hasUnread,
}: {
  icon: IconName;
  color: string;
  hasUnread: boolean;
}) {
  return (
    <View>
      <FAIcon icon={icon} size={20} color={color} />
      {hasUnread && <UnreadIndicator />}
    </View>
  );
}

/** The Messages tab's icon, with a dot while some conversation holds unread messages. */
export function MessagesIcon({ color, setIsMessagingOn }: TabIconProps) {
  const { workspaceFeatures } = useTabNavigatorServices();
  useMessagingFlag(workspaceFeatures, setIsMessagingOn);
  const { currentUser } = useCurrentUser();
  const workspaceId = currentUser?.lastWorkspace ?? '';
  // Cached data shows first while a request goes out, and polling repeats it. With an empty
  // workspace id the query is skipped, `data` is undefined and the count falls back to 0, so no
  // dot shows.
  const { data } = useQuery(MessagesIconQuery, {
    variables: { workspaceId },
    fetchPolicy: ApolloFetchPolicy.CacheAndNetwork,
    pollInterval: POLL_INTERVAL,
    skip: !workspaceId,
  });
  return (
    <TabIconView
      icon={['fal', 'comment']}
      color={color}
      hasUnread={(data?.unreadGroupsCount ?? 0) > 0}
    />
  );
}
