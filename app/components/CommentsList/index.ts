export { CommentsList } from './CommentsList';
export type { CommentsListProps } from './CommentsList';
