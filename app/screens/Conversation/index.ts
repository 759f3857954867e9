export { ConversationScreen } from './ConversationContainer';
export { getConversationHeaderOptions } from './headerOptions';
