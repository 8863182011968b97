/*
 * Keeps the state of a comments page and the three requests that change it: loading the list,
 * posting a comment or reply, and reporting a comment. Each thunk calls the repository found in
 * the store's `extra` argument, and its pending, fulfilled and rejected actions then move a status
 * of its own, so a failed post leaves the loaded list and its status alone. New comments enter the
 * list only after the repository has answered, never ahead of it.
 */
import { createAsyncThunk, createSlice, type SerializedError } from '@reduxjs/toolkit';

import type { CommentRepository } from '../../../../data/repositories';
import { Comment } from '../../../../data/records';
import { StateStatus } from '../../../../data/state/StateStatus';
import type { CrashReporterKit } from '../../../../platform/crashReporter';

export interface CommentStoreExtra {
  /**
   * Narrowed to the methods the thunks call, so a test can pass plain objects instead of the full
   * classes.
   */
  readonly commentRepository: Pick<CommentRepository, 'getComments' | 'postNewComment' | 'reportComment'>;
  readonly crashReporter: Pick<CrashReporterKit, 'recordError'>;
}

export interface CommentState {
  status: StateStatus;
  postStatus: StateStatus;
  reportStatus: StateStatus;
  commentCount: number;
  comments: Comment[];
  /** Each reported comment once, however many reports of it succeeded. */
  reportedComments: string[];
  /**
   * The name of a load's failure, not its message; failed posts and reports do not write here.
   */
  error?: string;
}

export const initialCommentState: CommentState = {
  status: StateStatus.idle,
  postStatus: StateStatus.idle,
  reportStatus: StateStatus.idle,
  commentCount: 0,
  comments: [],
  reportedComments: [],
};

export interface NewCommentInput {
  readonly articleId: string;
  readonly replyToCommentId?: string;
  readonly pseudo: string;
  readonly text: string;
}

const createCommentThunk = createAsyncThunk.withTypes<{ state: { comment: CommentState }; extra: CommentStoreExtra }>();

export const commentsRequested = createCommentThunk(
  'comment/commentsRequested',
  async ({ articleId }: { articleId: string }, { extra }) => {
    const response = await extra.commentRepository.getComments({ articleId });
    // A response without a count is taken as 0, not as the length of the list.
    return { commentCount: response.commentsCount ?? 0, comments: response.comments };
  },
);

export const postNewComment = createCommentThunk(
  'comment/postNewComment',
  async ({ articleId, replyToCommentId, pseudo, text }: NewCommentInput, { extra }) => {
    const comment = await extra.commentRepository.postNewComment({ articleId, replyToCommentId, pseudo, text });
    // The parent's id travels with the created comment because the reducer needs it to choose
    // between the end of the list and a parent's replies.
    return { articleId, replyToCommentId, comment };
  },
);

/**
 * Turns whatever was thrown into a plain object for the crash reporter. Fields that are not
 * strings are dropped and a missing name becomes "Error", so a thrown `null` or bare string gives
 * `{ name: 'Error' }`.
 */
const reportedForm = (failure: unknown): { name: string; message?: string; stack?: string } => {
  const fields = (typeof failure === 'object' && failure !== null ? failure : {}) as Partial<SerializedError>;
  const form: { name: string; message?: string; stack?: string } = {
    name: typeof fields.name === 'string' ? fields.name : 'Error',
  };
  if (typeof fields.message === 'string') form.message = fields.message;
  if (typeof fields.stack === 'string') form.stack = fields.stack;
  return form;
};

export const reportComment = createCommentThunk(
  'comment/reportComment',
  async ({ commentId }: { commentId: string }, { extra }) => {
    try {
      // The await must stay inside the try: without it a rejection would escape the catch and go
      // unrecorded.
      await extra.commentRepository.reportComment({ commentId });
    } catch (failure) {
      extra.crashReporter.recordError(reportedForm(failure));
      // Thrown again so that the thunk ends as rejected. Swallowing it here would return the id
      // and list the comment as reported.
      throw failure;
    }
    return commentId;
  },
);

export const commentSlice = createSlice({
  name: 'comment',
  initialState: initialCommentState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(commentsRequested.pending, (state) => {
        state.status = StateStatus.loading;
      })
      .addCase(commentsRequested.fulfilled, (state, action) => {
        state.status = StateStatus.succeeded;
        state.commentCount = action.payload.commentCount;
        state.comments = action.payload.comments;
      })
      .addCase(commentsRequested.rejected, (state, action) => {
        state.status = StateStatus.failed;
        // Redux Toolkit serializes the error before it gets here, and a thrown value that is not
        // an object has no name, hence the fallback.
        state.error = action.error.name ?? 'Error';
      })
      .addCase(postNewComment.pending, (state) => {
        state.postStatus = StateStatus.loading;
      })
      .addCase(postNewComment.fulfilled, (state, action) => {
        const { replyToCommentId, comment } = action.payload;
        state.postStatus = StateStatus.succeeded;
        if (replyToCommentId == null) {
          state.comments.push(comment);
        } else {
          // Only top-level comments are searched, so an id that belongs to a reply gives -1, as an
          // unknown one does.
          const index = state.comments.findIndex((candidate) => candidate.id === replyToCommentId);
          // A reply whose comment is not on the page is not shown, but it was posted: it counts all the same.
          if (index >= 0) {
            // Comments are class instances, which the draft does not track: the parent is replaced, not changed.
            const parent = state.comments[index] as Comment;
            // The new reply goes last: replying to `a` with replies `[a1]` gives `[a1, new]`, and
            // a parent without a list gets `[new]`.
            state.comments[index] = new Comment({ ...parent, replies: [...(parent.replies ?? []), comment] });
          }
        }
        // Replies and top-level comments both add one, in keeping with a total that covers both.
        state.commentCount += 1;
      })
      .addCase(postNewComment.rejected, (state) => {
        state.postStatus = StateStatus.failed;
      })
      .addCase(reportComment.pending, (state) => {
        state.reportStatus = StateStatus.loading;
      })
      .addCase(reportComment.fulfilled, (state, action) => {
        state.reportStatus = StateStatus.succeeded;
        // The payload is the comment id the thunk returned; the check keeps a second successful
        // report from adding it again.
        if (!state.reportedComments.includes(action.payload)) state.reportedComments.push(action.payload);
      })
      .addCase(reportComment.rejected, (state) => {
        state.reportStatus = StateStatus.failed;
      });
  },
});
