import { memo, type ComponentType } from 'react';
import { withErrorGate } from '@app/hocs/withErrorGate';
import { Conversation } from './Conversation';
import {
  withAnimatedScrollHandler,
  withConversationRefetch,
  withConversationSubscription,
  withConversationUser,
  withCreateMessageMutation,
  withDeleteMessage,
  withEditMessage,
  withGroupQuery,
  withMarkAsRead,
  withMarkAsUnread,
  withMessagesSub,
  withOnAttachPress,
  withRouteParams,
  withTypingFlag,
} from './hocs';
import type { ConversationProps, ConversationWrapper } from './types';

const asWrapper = (wrapper: unknown) => wrapper as ConversationWrapper;

/** Outermost first: each link sees what those above it added. */
const CHAIN: readonly ConversationWrapper[] = [
  withRouteParams,
  withMessagesSub,
  asWrapper(withErrorGate),
  withConversationUser,
  withMarkAsRead,
  withGroupQuery,
  withConversationRefetch,
  withCreateMessageMutation,
  withMarkAsUnread,
  withTypingFlag,
  withEditMessage,
  withDeleteMessage,
  withAnimatedScrollHandler,
  withConversationSubscription,
  withOnAttachPress,
];

/** Turns the route into everything the conversation shows and changes. */
export function ConversationContainer(Screen: ComponentType<ConversationProps>) {
  const Chain = CHAIN.reduceRight<ComponentType<ConversationProps>>(
    (inner, wrapper) => wrapper(inner),
    Screen,
  );
  const Memoised = memo(Chain);
  Memoised.displayName = 'ConversationContainer';
  // The navigator hands it the route and navigation; the links add the rest.
  return Memoised as unknown as ComponentType<Pick<ConversationProps, 'navigation' | 'route'>>;
}

export const ConversationScreen = ConversationContainer(
  Conversation as ComponentType<ConversationProps>,
);
