export {
  configureCommentStore,
  type CommentDispatch,
  type CommentStore,
  type CommentStoreState,
} from './configureCommentStore';
export { CommentContext, useCommentDispatch, useCommentSelector } from './CommentContext';
export {
  commentSlice,
  commentsRequested,
  initialCommentState,
  postNewComment,
  reportComment,
  type CommentState,
  type CommentStoreExtra,
  type NewCommentInput,
} from './commentSlice';
