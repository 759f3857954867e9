export { Comments, type CommentsHandle, type CommentInsert, type CommentEdit } from './Comments';
export { CommentsBlock, type CommentsBlockProps } from './CommentsBlock';
export {
  getCommentsQueryOptions,
  updateActionCommentsAfterCommentDelete,
  updateActionCommentsAfterCommentInsert,
} from './commentsCache';
