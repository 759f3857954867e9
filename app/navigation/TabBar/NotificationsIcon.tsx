import React from 'react';
import { useTabNavigatorServices } from '../tabServices';
import { TabIconView, type TabIconProps } from './MessagesIcon';
import { useMessagingFlag } from './useMessagingFlag';

export interface NotificationsIconProps extends TabIconProps {
  /** The unread feed count: a positive number, true, or nothing. */
  notificationsCount?: number | boolean | null;
}

/** The Alerts tab's icon, with a dot while the user's feed holds unopened items. */
export function NotificationsIcon({
  color,
  setIsMessagingOn,
  notificationsCount,
}: NotificationsIconProps) {
  const { workspaceFeatures } = useTabNavigatorServices();
  useMessagingFlag(workspaceFeatures, setIsMessagingOn);
  return <TabIconView icon={['fal', 'bell']} color={color} hasUnread={!!notificationsCount} />;
}
