import { createStoreContext } from '../../../../data/state/createStoreContext';

import type { CommentStore } from './configureCommentStore';

const comment = createStoreContext<CommentStore>();

/** Holds no store until a comments page provides one. */
export const CommentContext = comment.context;
export const useCommentSelector = comment.useSelector;
export const useCommentDispatch = comment.useDispatch;
