export { ConversationReplies } from './ConversationReplies';
export { ConversationRepliesContainer } from './ConversationRepliesContainer';
export { getConversationRepliesHeaderOptions } from './headerOptions';
