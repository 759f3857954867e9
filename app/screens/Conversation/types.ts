import type { ComponentType, ReactNode } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { SubscribeToMoreFunction } from '@apollo/client';
import type { GroupQuery, GroupQueryVariables } from '@app/graphql/generated/graphql';
import type { MessageListEdge } from '@app/hooks/messageList';
import type { useCurrentUser } from '@app/hooks/useCurrentUser';
import type { AttachCallback } from '@app/hooks/useOnAttachPress';
import type { MessageAttachment } from '@app/utils/messageText';

/** Params of the route `Conversation`: `groupId` is required, the others optional. */
export interface ConversationRouteParams {
  groupId?: string;
  markAsRead?: boolean;
  contact?: string;
}

export type ConversationGroup = NonNullable<GroupQuery['group']>;

export interface SendInput {
  body: string;
  mentions?: string[];
  attachments?: MessageAttachment[];
}

/** Everything the container hands the screen, in the order its links add it. */
export interface ConversationProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
  groupId: string;
  markAsRead: boolean;
  contact?: string;
  messagesFromSub: readonly MessageListEdge[];
  subscribeToMoreMessages: (n?: number) => void;
  messagesLoading: boolean;
  messagesIsLoadingMore: boolean;
  currentUser: ReturnType<typeof useCurrentUser>['currentUser'];
  updateReadStatus: () => Promise<unknown>;
  group: ConversationGroup | undefined;
  error: Error | undefined;
  subscribeToMore: SubscribeToMoreFunction<GroupQuery, GroupQueryVariables>;
  refetch: () => Promise<unknown>;
  /**
   * Resolves whether the message was sent; a failure is reported here. Rejects with `MaybeSent`
   * when the answer was lost and the service could not be asked.
   */
  insertMessage: (input: SendInput) => Promise<boolean>;
  updateUnreadStatus: (args: { date: number }) => Promise<unknown>;
  setIsTyping: (args: { setTo: boolean }) => Promise<unknown>;
  editMessage: (args: {
    messageId: string;
    body: string;
    mentions: string[];
    attachments: MessageAttachment[];
  }) => Promise<boolean>;
  /** A failure is reported and shown here. */
  deleteMessage: (args: { messageId: string }) => Promise<unknown>;
  onAnimatedScrollHandler: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  translateY: Animated.Value;
  onAttachPress: (options: readonly string[], callback?: AttachCallback) => void;
  renderActionSheetItems: ReactNode;
}

/** One link of the chain: it adds its props and hands everything on. */
export type ConversationWrapper = (
  Component: ComponentType<ConversationProps>,
) => ComponentType<ConversationProps>;
