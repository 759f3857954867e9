export { AttachmentView } from './AttachmentView';
export { getAttachmentViewHeaderOptions, type AttachmentViewParams } from './helpers';
export { useFileShare } from './useFileShare';
