import type { ComponentType } from 'react';
import type { MessageFragment } from '@app/graphql/generated/graphql';
import type { ConversationGroup, ConversationProps } from '../Conversation/types';

/** Params of the route `ConversationReplies`. */
export interface ConversationRepliesRouteParams {
  threadId?: string;
  contact?: string;
  notifications?: { name?: string | null } | null;
}

/**
 * What the thread's chain hands its screen. `groupId` is the thread's id, so the links the
 * thread shares with the conversation work on the thread group.
 */
export interface ConversationRepliesProps extends Omit<
  ConversationProps,
  'markAsRead' | 'updateUnreadStatus' | 'onAttachPress' | 'renderActionSheetItems'
> {
  threadId: string;
  notifications?: ConversationRepliesRouteParams['notifications'];
  /** True while the root message is loading. */
  loading: boolean;
  rootMessage: MessageFragment | null | undefined;
  parentGroup: ConversationGroup | undefined;
}

export type ConversationRepliesWrapper = (
  Component: ComponentType<ConversationRepliesProps>,
) => ComponentType<ConversationRepliesProps>;
