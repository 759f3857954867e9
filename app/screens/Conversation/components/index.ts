export { ConversationQuiet } from './ConversationQuiet';
export { TypingView } from './TypingView';
export { DeletedGroup } from './DeletedGroup';
export { ScrollToBottomButton } from './ScrollToBottomButton';
export { ImagePreview } from './ImagePreview';
export { MessageList } from './MessageList';
export { MessageScreenFrame } from './MessageScreenFrame';
