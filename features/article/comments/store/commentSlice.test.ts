/*
 * Exercises the comment store through its real reducer and thunks, dispatching actions and reading
 * the resulting `comment` state. In most tests the repository is a set of jest mocks; one test
 * puts the real repository over a fake client and a device storage that refuses writes.
 * `storeWith` builds a fresh store for each scenario, so nothing carries over from one to the
 * next. Most scenarios load the list first, because the expected ids and counts after a post build
 * on the loaded ones.
 */
import { Comment } from '../../../../data/records';
import { CommentRepository } from '../../../../data/repositories';
import { CommentStorage } from '../../../../data/storage/CommentStorage';
import { LocalStorage } from '../../../../data/storage/LocalStorage';
import { CommentsResponse } from '../../../../data/responses';
import { configureCommentStore } from './configureCommentStore';
import { commentsRequested, postNewComment, reportComment } from './commentSlice';

/**
 * Without `replies` the record is built with that field undefined, which is how `b` comes to test
 * a parent that has no list yet.
 */
const comment = (id: string, replies?: Comment[]) =>
  new Comment({
    id,
    pseudo: 'Lou',
    text: `texte ${id}`,
    publishedAt: '2026-12-28T09:00:00Z',
    published: true,
    replies,
  });

/**
 * The name is set by hand because a subclass of Error otherwise inherits the name "Error", and the
 * tests check that this particular name reaches the state and the crash reporter.
 */
class TolvaneLikeFailure extends Error {
  constructor() {
    super('réseau');
    this.name = 'TolvaneApiRequestFailure';
  }
}

/**
 * The overrides are spread last, so a test replaces just the repository methods it cares about.
 * The default page has a count of 3 for two top-level comments, because the reply `a1` is counted
 * too.
 */
function storeWith(overrides: Partial<Parameters<typeof configureCommentStore>[0]['commentRepository']> = {}) {
  const crashReporter = { recordError: jest.fn() };
  const commentRepository = {
    getComments: jest.fn(
      async () => new CommentsResponse({ commentsCount: 3, comments: [comment('a', [comment('a1')]), comment('b')] }),
    ),
    postNewComment: jest.fn(async ({ text }: { text: string }) => comment(`new-${text}`)),
    reportComment: jest.fn(async () => undefined),
    ...overrides,
  };
  const store = configureCommentStore({ commentRepository, crashReporter });
  return { store, crashReporter, commentRepository };
}

const state = (store: ReturnType<typeof storeWith>['store']) => store.getState().comment;

describe('comment store', () => {
  it('loads the list and its count, and keeps the failure name of a failed load', async () => {
    const { store } = storeWith();
    await store.dispatch(commentsRequested({ articleId: '1' }));
    expect(state(store)).toMatchObject({ status: 'succeeded', commentCount: 3 });
    expect(state(store).comments.map((c) => c.id)).toEqual(['a', 'b']);

    const failing = storeWith({ getComments: jest.fn().mockRejectedValue(new TolvaneLikeFailure()) }).store;
    await failing.dispatch(commentsRequested({ articleId: '1' }));
    expect(state(failing)).toMatchObject({ status: 'failed', error: 'TolvaneApiRequestFailure', comments: [] });
  });

  // Each row gives the title, the comment replied to, the top-level ids, the reply ids by parent,
  // and the count. Every row ends at 4, the loaded 3 plus the post, even for `zz`, whose parent is
  // not in the list.
  it.each([
    ['a new comment goes to the end of the list', undefined, ['a', 'b', 'new-x'], { a: ['a1'], b: [], 'new-x': [] }, 4],
    ['a reply goes to the end of its comment', 'a', ['a', 'b'], { a: ['a1', 'new-x'], b: [] }, 4],
    ['a comment without replies gets a list of one', 'b', ['a', 'b'], { a: ['a1'], b: ['new-x'] }, 4],
    ['a reply to a comment not on the page is not shown but counted', 'zz', ['a', 'b'], { a: ['a1'], b: [] }, 4],
  ])('%s', async (_, replyToCommentId, ids, replies, count) => {
    const { store } = storeWith();
    await store.dispatch(commentsRequested({ articleId: '1' }));
    // Kept from before the post so that the identity of the parent record can be compared
    // afterwards.
    const before = state(store).comments;
    await store.dispatch(postNewComment({ articleId: '1', replyToCommentId, pseudo: 'Lou', text: 'x' }));
    const after = state(store);
    expect(after.postStatus).toBe('succeeded');
    expect(after.comments.map((c) => c.id)).toEqual(ids);
    // An absent reply list is read as an empty one, so the expected tables can write `[]` for
    // both.
    expect(Object.fromEntries(after.comments.map((c) => [c.id, (c.replies ?? []).map((r) => r.id)]))).toEqual(replies);
    expect(after.commentCount).toBe(count);
    // A changed comment is a new record, so the rows that show it are drawn again.
    if (replyToCommentId === 'a') expect(after.comments[0]).not.toBe(before[0]);
  });

  it('adds the comment the server took even when the device could not keep its copy', async () => {
    const commentStorage = new CommentStorage({ storage: new LocalStorage() });
    // The client accepts the comment and only the local write rejects, so the post must still
    // count as succeeded. No list was loaded here, hence a count that goes from 0 to 1.
    jest.spyOn(commentStorage, 'setLocalComment').mockRejectedValue(new Error('disque plein'));
    const apiClient = {
      getComments: jest.fn(async () => new CommentsResponse({ commentsCount: 0, comments: [] })),
      postNewComment: jest.fn(async () => comment('accepté')),
      reportComment: jest.fn(async () => undefined),
    };
    const store = configureCommentStore({
      commentRepository: new CommentRepository({ apiClient, commentStorage }),
      crashReporter: { recordError: jest.fn() },
    });
    await store.dispatch(postNewComment({ articleId: '1', pseudo: 'Lou', text: 'x' }));
    expect(state(store)).toMatchObject({ postStatus: 'succeeded', commentCount: 1 });
    expect(state(store).comments.map((c) => c.id)).toEqual(['accepté']);
  });

  it('adds nothing when the post fails', async () => {
    const { store } = storeWith({ postNewComment: jest.fn().mockRejectedValue(new Error('refusé')) });
    await store.dispatch(commentsRequested({ articleId: '1' }));
    await store.dispatch(postNewComment({ articleId: '1', pseudo: 'Lou', text: 'x' }));
    expect(state(store)).toMatchObject({ postStatus: 'failed', commentCount: 3 });
    expect(state(store).comments).toHaveLength(2);
  });

  it('lists a reported comment once, and hands a failed report to the crash reporter', async () => {
    // The promise executor runs at once, so `release` already holds the real resolver when the
    // test calls it; the first value just satisfies the type checker.
    let release: () => void = () => undefined;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const { store, crashReporter } = storeWith({ reportComment: jest.fn(() => slow) });
    const first = store.dispatch(reportComment({ commentId: 'a' }));
    const second = store.dispatch(reportComment({ commentId: 'a' }));
    // Both reports are held open by the same promise, so the loading state can be seen before
    // either one ends.
    expect(state(store).reportStatus).toBe('loading');
    release();
    await Promise.all([first, second]);
    // Both reports succeed with the id `a`, yet the reducer stores it a single time.
    expect(state(store)).toMatchObject({ reportStatus: 'succeeded', reportedComments: ['a'] });
    expect(crashReporter.recordError).not.toHaveBeenCalled();

    const failing = storeWith({ reportComment: jest.fn().mockRejectedValue(new TolvaneLikeFailure()) });
    await failing.store.dispatch(reportComment({ commentId: 'b' }));
    expect(state(failing.store)).toMatchObject({ reportStatus: 'failed', reportedComments: [] });
    // Matches name and message and leaves the stack out, since its text varies from run to run.
    expect(failing.crashReporter.recordError).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'TolvaneApiRequestFailure', message: 'réseau' }),
    );
  });
});
