import React, { type ComponentType } from 'react';
import { useQuery } from '@apollo/client/react';
import { RECENT_MESSAGES_QUERY } from '@app/graphql/documents/messaging';
import { hasUnreadGroup } from '@app/utils/messageText';

/** How often the tab labels' dots are asked again. */
export const UNREAD_BADGES_POLL_MS = 20_000;
/** The dots look at this many of the newest conversations of each kind. */
const BADGES_PAGE = 50;

interface BadgeUser {
  _id?: string | null;
  lastWorkspace?: string | null;
}

function useHasUnread(currentUser: BadgeUser | null | undefined, oneToOne: boolean): boolean {
  const userId = currentUser?._id;
  const workspace = currentUser?.lastWorkspace;
  const { data, previousData } = useQuery(RECENT_MESSAGES_QUERY, {
    variables: { workspace: workspace ?? '', first: BADGES_PAGE, oneToOne },
    fetchPolicy: 'network-only',
    pollInterval: UNREAD_BADGES_POLL_MS,
    skip: !userId || !workspace,
  });
  // A failed poll keeps the dots of the last answer.
  const groups = (data ?? previousData)?.groups;
  return !!userId && !!groups?.edges.some(edge => hasUnreadGroup(edge.node, userId, true));
}

/** Whether the newest direct conversations and the newest groups hold unread ones. */
export function useUnreadBadges(currentUser: BadgeUser | null | undefined) {
  return {
    hasUnreadDms: useHasUnread(currentUser, true),
    hasUnreadGroups: useHasUnread(currentUser, false),
  };
}

export interface UnreadBadgesProps {
  hasUnreadDms: boolean;
  hasUnreadGroups: boolean;
}

/** Adds the tab labels' unread dots, from two polls while the screen is mounted. */
export function withUnreadBadges<P extends UnreadBadgesProps & { currentUser?: BadgeUser | null }>(
  Component: ComponentType<P>,
) {
  return function WithUnreadBadges(props: Omit<P, keyof UnreadBadgesProps>) {
    const badges = useUnreadBadges(props.currentUser);
    return <Component {...(props as P)} {...badges} />;
  };
}
