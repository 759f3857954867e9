/*
 * Turns one message node into the row props that come from the record alone. It keeps no state, so
 * the result follows from the node passed in.
 */
import type { MessageItemProps } from '@app/components/MessageItem';
import type { MessageListEdge } from '@app/hooks/messageList';
import { determineDate } from '@app/utils/messageText';

type MessageNode = MessageListEdge['node'];

/** What a message row draws from its record; an automated message shows its sender's own name and picture. */
export function messageNodeProps(
  node: MessageNode,
): Pick<
  MessageItemProps,
  | 'messageId'
  | 'username'
  | 'photoUri'
  | 'message'
  | 'dateTime'
  | 'files'
  | 'attachedActions'
  | 'actions'
  | 'reactionsList'
  | 'deleted'
  | 'mentions'
  | 'edited'
  | 'senderId'
> {
  // The strict comparison makes a null or undefined flag count as not automated.
  const automated = node.automated === true;
  // An empty sender name or picture is falsy and falls back to `from`; without `from`, username is
  // '' and senderId undefined.
  return {
    messageId: node._id,
    username: (automated && node.senderFirstName) || node.from?.username || '',
    photoUri: (automated && node.senderPicture) || node.from?.photo,
    message: node.body,
    dateTime: determineDate(node.createdAt),
    files: node.files,
    attachedActions: node.attachedActions,
    actions: node.actions,
    reactionsList: node.reactionsList,
    deleted: node.deleted,
    mentions: node.mentions,
    edited: node.edited,
    senderId: node.from?._id,
  };
}
