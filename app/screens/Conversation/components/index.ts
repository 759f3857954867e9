export { ConversationQuiet } from './ConversationQuiet';
export { OptionsButton } from './OptionsButton';
export { TopWarning } from '@app/components/TopWarning';
export { TypingView, useGetTypingText } from './TypingView';
export { DeletedGroup, GROUP_DELETED_MESSAGE, ICON_PROP_VALUES } from './DeletedGroup';
export { AnimatedView, ScrollToBottomButton } from './ScrollToBottomButton';
export { ImagePreview } from './ImagePreview';
export { MessageList } from './MessageList';
export { MessageScreenFrame } from './MessageScreenFrame';
