/*
 * Draws the alerts tab's icon through the shared `TabIconView`, turning the live count into a dot,
 * and reports the messaging flag as the messages icon does.
 */
import React from 'react';
import { useNotificationsCountSub } from '@app/hooks/useNotificationsCountSub';
import { useTabNavigatorServices } from '../tabServices';
import { TabIconView, type TabIconProps } from './MessagesIcon';
import { useMessagingFlag } from './useMessagingFlag';

/** The Alerts tab's icon, with a dot while the user's feed holds unseen items. */
export function NotificationsIcon({ color, setIsMessagingOn }: TabIconProps) {
  const { workspaceFeatures } = useTabNavigatorServices();
  useMessagingFlag(workspaceFeatures, setIsMessagingOn);
  const { notificationsCount } = useNotificationsCountSub();
  // The count can be `true` or a number: `true` and 3 give a dot, 0 and null none.
  const hasUnread =
    notificationsCount === true ||
    (typeof notificationsCount === 'number' && notificationsCount > 0);
  return <TabIconView icon={['fal', 'bell']} color={color} hasUnread={hasUnread} />;
}
