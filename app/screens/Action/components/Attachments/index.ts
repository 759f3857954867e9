export { Attachments, type AttachmentsProps } from './Attachments';
export { ImageCarousel, type ImageCarouselProps } from './ImageCarousel';
export { ImageOverview, type ImageOverviewProps } from './ImageOverview';
export {
  splitFilesReducer,
  updateCacheOnAttachmentRemove,
  type AttachmentFile,
} from './attachmentsCache';
export { AttachmentsSectionBlock, attachmentStyles } from './styles';
