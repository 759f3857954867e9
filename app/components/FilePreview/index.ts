export { FilePreview, opensInApp } from './FilePreview';
export type { FilePreviewProps } from './FilePreview';
export { FilePreviewContainer } from './FilePreviewContainer';
export type { FilePreviewContainerProps, PreviewFile } from './FilePreviewContainer';
export { ActionFilePreview } from './ActionFilePreview';
export type { ActionFilePreviewProps } from './ActionFilePreview';
export { ConversationFilePreview } from './ConversationFilePreview';
export type { ConversationFilePreviewProps } from './ConversationFilePreview';
export { FileNameTextItem } from './FileNameTextItem';
export {
  getIconStyleByFileType,
  getImageHeight,
  getImageWidth,
  getLayoutForImage,
  IconStyleByTypes,
  MAX_HEIGHT,
  MAX_WIDTH,
  MIN_HEIGHT,
  MIN_WIDTH,
} from './imageLayout';
export { filePreviewStyles, Icon, IconText } from './styles';
export { FileKindIcon } from './FileKindIcon';
