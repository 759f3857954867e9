import { memo, type ComponentType } from 'react';
import { withErrorGate } from '@app/hocs/withErrorGate';
import {
  withAnimatedScrollHandler,
  withConversationSubscription,
  withCreateMessageMutation,
  withDeleteMessage,
  withEditMessage,
  withMessagesSub,
  withTypingFlag,
} from '../Conversation/hocs';
import { ConversationReplies } from './ConversationReplies';
import {
  withGetRootMessageFromThread,
  withParentGroup,
  withThreadGroupQuery,
  withThreadParams,
  withUpdateReadStatus,
} from './hocs';
import type { ConversationRepliesProps, ConversationRepliesWrapper } from './types';

const shared = (wrapper: unknown) => wrapper as ConversationRepliesWrapper;

/**
 * Outermost first. The links the thread shares with the conversation run on the thread group;
 * its edit reports a failure as the conversation's does, rather than dropping it unseen.
 */
const CHAIN: readonly ConversationRepliesWrapper[] = [
  withThreadParams,
  shared(withErrorGate),
  withThreadGroupQuery,
  shared(withAnimatedScrollHandler),
  shared(withConversationSubscription),
  shared(withMessagesSub),
  withGetRootMessageFromThread,
  shared(withTypingFlag),
  shared(withEditMessage),
  shared(withDeleteMessage),
  shared(withCreateMessageMutation),
  withUpdateReadStatus,
  withParentGroup,
];

/** Turns the thread's route into everything the thread screen shows and changes. */
export function makeConversationRepliesContainer(Screen: ComponentType<ConversationRepliesProps>) {
  const Chain = CHAIN.reduceRight<ComponentType<ConversationRepliesProps>>(
    (inner, wrapper) => wrapper(inner),
    Screen,
  );
  const Memoised = memo(Chain);
  Memoised.displayName = 'ConversationRepliesContainer';
  return Memoised as unknown as ComponentType<
    Pick<ConversationRepliesProps, 'navigation' | 'route'>
  >;
}

export const ConversationRepliesContainer = makeConversationRepliesContainer(
  ConversationReplies as ComponentType<ConversationRepliesProps>,
);
