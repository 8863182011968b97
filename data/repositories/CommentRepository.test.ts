/*
 * Exercises the repository against a mocked client and a real CommentStorage, mainly how comments
 * kept on the device are merged into the server's list. An entry is shown only while it is under
 * five minutes old, belongs to the requested article and is not yet listed by the server. Most
 * cases seed the device copy, call the repository once, then check the response, what is left in
 * storage, or both. All ages are measured from one fixed instant, to which the fake clock is set
 * before each test.
 */
import { Comment } from '../records';
import { CommentsResponse } from '../responses';
import { CommentStorage } from '../storage/CommentStorage';
import { LocalStorage } from '../storage/LocalStorage';
import type { CommentApi } from './apiContracts';
import { CommentPostFailure } from './CommentPostFailure';
import { CommentRepository } from './CommentRepository';

const now = Date.parse('2026-12-01T10:00:00.000Z');
/**
 * Counts back from the fixed instant, not from the running clock, so it can be used in case tables
 * that are built before the fake timers start.
 */
const minutesAgo = (minutes: number) => new Date(now - minutes * 60_000).toISOString();

/**
 * By default a comment is thirty minutes old, well past the five-minute limit, so cases about
 * fresh entries pass their own date.
 */
const comment = (id: string, publishedAt = minutesAgo(30), replies?: Comment[]) =>
  new Comment({ id, pseudo: 'Lou', text: `texte ${id}`, publishedAt, published: false, replies });

/**
 * The count of 3 covers two top-level comments and the reply r1 under c1. It is a function so that
 * each call gives fresh objects and a merge in one test cannot alter the list another compares
 * with.
 */
const serverList = () =>
  new CommentsResponse({
    articleTitle: 'Le marché rouvre',
    commentsCount: 3,
    comments: [comment('c1', minutesAgo(60), [comment('r1')]), comment('c2')],
  });

/**
 * Returns the repository with its collaborators, so a test can make the client fail or look at the
 * device copy directly.
 */
function setUp(response: () => CommentsResponse = serverList) {
  const storage = new LocalStorage();
  const commentStorage = new CommentStorage({ storage });
  const apiClient = {
    getComments: jest.fn(async () => response()),
    postNewComment: jest.fn(async () => comment('new', minutesAgo(0))),
    reportComment: jest.fn(async () => undefined),
  } satisfies CommentApi;
  const repository = new CommentRepository({ apiClient, commentStorage });
  // An empty store reads as null, which is distinct from a stored empty list: the first means
  // nothing was written, the second that a list with no entries was.
  const stored = async () => JSON.parse((await commentStorage.getLocalComments()) ?? 'null') as unknown;
  // Writes entries straight to storage, without the filtering that the repository applies.
  const store = (entries: unknown[]) => commentStorage.setLocalComment(JSON.stringify(entries));
  return { repository, apiClient, commentStorage, stored, store };
}

beforeEach(async () => {
  // Leaving nextTick real lets code that waits on it go on without the test advancing the timers.
  jest.useFakeTimers({ doNotFake: ['nextTick'] });
  jest.setSystemTime(now);
  await new LocalStorage().clear();
});

afterEach(() => jest.useRealTimers());

describe('CommentRepository.getComments', () => {
  it('answers with the server list when nothing is kept on the device', async () => {
    const { repository } = setUp();
    const response = await repository.getComments({ articleId: 'a1' });
    expect(response).toEqual(serverList());
  });

  // Each row holds a stored entry, the expected top-level ids, the expected reply ids under c1 and
  // the expected count. A merged entry raises the count from 3 to 4; an ignored one leaves it at
  // 3. Replies attach to top-level comments only, so an entry answering r1 is not shown. The
  // server's copy wins wherever it lists the id, at either level.
  it.each([
    [
      'a top-level comment of four minutes ago',
      { articleId: 'a1', comment: comment('l1', minutesAgo(4)) },
      ['c1', 'c2', 'l1'],
      ['r1'],
      4,
    ],
    [
      'a top-level comment of six minutes ago',
      { articleId: 'a1', comment: comment('l1', minutesAgo(6)) },
      ['c1', 'c2'],
      ['r1'],
      3,
    ],
    [
      'a comment on another article',
      { articleId: 'a2', comment: comment('l1', minutesAgo(1)) },
      ['c1', 'c2'],
      ['r1'],
      3,
    ],
    ['a comment with an unreadable date', { articleId: 'a1', comment: comment('l1', 'hier') }, ['c1', 'c2'], ['r1'], 3],
    [
      'a reply to a listed comment',
      { articleId: 'a1', replyToCommentId: 'c1', comment: comment('l1', minutesAgo(1)) },
      ['c1', 'c2'],
      ['r1', 'l1'],
      4,
    ],
    [
      'a reply whose parent is only a reply',
      { articleId: 'a1', replyToCommentId: 'r1', comment: comment('l1', minutesAgo(1)) },
      ['c1', 'c2'],
      ['r1'],
      3,
    ],
    [
      'a comment the server already lists',
      { articleId: 'a1', comment: comment('c2', minutesAgo(1)) },
      ['c1', 'c2'],
      ['r1'],
      3,
    ],
    [
      'a reply the server already lists',
      { articleId: 'a1', replyToCommentId: 'c1', comment: comment('r1', minutesAgo(1)) },
      ['c1', 'c2'],
      ['r1'],
      3,
    ],
    [
      'a top-level entry the server lists as a reply',
      { articleId: 'a1', comment: comment('r1', minutesAgo(1)) },
      ['c1', 'c2'],
      ['r1'],
      3,
    ],
  ])('merges %s as the reader expects', async (_, entry, topLevel, repliesOfC1, count) => {
    const { repository, store } = setUp();
    await store([entry]);
    const response = await repository.getComments({ articleId: 'a1' });
    expect(response.comments.map((c) => c.id)).toEqual(topLevel);
    expect(response.comments[0]!.replies?.map((c) => c.id)).toEqual(repliesOfC1);
    expect(response.commentsCount).toBe(count);
  });

  // c2 starts without replies, so the merge has to create its list. The same entry is stored twice
  // but shown and counted once: 3 + 1 = 4, not 5.
  it('gives a listed comment without replies its first one, and counts each local comment once', async () => {
    const { repository, store } = setUp();
    const local = comment('l1', minutesAgo(2));
    await store([
      { articleId: 'a1', replyToCommentId: 'c2', comment: local },
      { articleId: 'a1', replyToCommentId: 'c2', comment: local },
    ]);
    const response = await repository.getComments({ articleId: 'a1' });
    expect(response.comments[1]!.replies).toEqual([local]);
    expect(response.commentsCount).toBe(4);
  });

  it('fails with the client failure', async () => {
    const failure = new Error('offline');
    const { repository, apiClient } = setUp();
    apiClient.getComments.mockRejectedValueOnce(failure);
    // toBe checks for the very same error object, so the client's failure must arrive unwrapped,
    // unlike when posting.
    await expect(repository.getComments({ articleId: 'a1' })).rejects.toBe(failure);
  });

  const kept = { articleId: 'a1', comment: comment('l1', minutesAgo(1)) };
  // The rows go from text that does not parse, through JSON that is not a list, to a list with a
  // single good entry. In that last row each bad entry is dropped alone, and the good one before
  // them survives.
  it.each([
    ['a text that is not JSON', '{not json', []],
    ['an object', JSON.stringify({ articleId: 'a1', comment: comment('l1') }), []],
    ['a text', JSON.stringify('[]'), []],
    [
      'entries with bad replies, a text that is not a text or no article',
      JSON.stringify([
        kept,
        { articleId: 'a1', comment: { ...comment('l2', minutesAgo(1)), replies: 'non' } },
        { articleId: 'a1', comment: { ...comment('l3', minutesAgo(1)), replies: [{ id: 4 }] } },
        { articleId: 'a1', comment: { ...comment('l4', minutesAgo(1)), text: { fr: 'Bravo' } } },
        { comment: comment('l5', minutesAgo(1)) },
        null,
      ]),
      [kept],
    ],
  ])('reads past a stored copy holding %s and writes back what it kept', async (_, text, entries) => {
    const { repository, commentStorage, stored } = setUp();
    await commentStorage.setLocalComment(text);
    const response = await repository.getComments({ articleId: 'a1' });
    const ids = entries.map((entry) => entry.comment.id);
    expect(response.comments.map((c) => c.id)).toEqual(['c1', 'c2', ...ids]);
    // Reading also cleans the device copy, so the unusable content is gone after one call. The
    // round trip turns the expected entries into plain objects like the stored ones.
    expect(await stored()).toEqual(JSON.parse(JSON.stringify(entries)));
  });
});

describe('CommentRepository.postNewComment', () => {
  const post = { articleId: 'a1', pseudo: 'Lou', text: 'Bravo' };

  it('keeps the first comment ever as a list of one entry, then shows it until the server lists it', async () => {
    const { repository, apiClient, stored } = setUp();
    const posted = await repository.postNewComment(post);
    expect(apiClient.postNewComment).toHaveBeenCalledWith({ ...post, replyToCommentId: undefined });
    // A top-level post has no replyToCommentId key in storage, since JSON leaves out undefined
    // values.
    expect(await stored()).toEqual([{ articleId: 'a1', comment: JSON.parse(JSON.stringify(posted)) }]);
    const response = await repository.getComments({ articleId: 'a1' });
    // The mocked server list never contains the new comment, so its place at the end comes from
    // the device copy.
    expect(response.comments.at(-1)).toEqual(posted);
  });

  // The limit is exclusive: an entry exactly five minutes old goes, one of four minutes stays.
  // Entries of other articles share the list and must survive, with the new one added after them.
  it('drops the entries older than five minutes and keeps the reply it answers', async () => {
    const { repository, store, stored } = setUp();
    await store([
      { articleId: 'a1', comment: comment('old', minutesAgo(5)) },
      { articleId: 'a2', comment: comment('recent', minutesAgo(4)) },
    ]);
    await repository.postNewComment({ ...post, replyToCommentId: 'c1' });
    expect(await stored()).toEqual([
      expect.objectContaining({ articleId: 'a2', comment: expect.objectContaining({ id: 'recent' }) }),
      expect.objectContaining({
        articleId: 'a1',
        replyToCommentId: 'c1',
        comment: expect.objectContaining({ id: 'new' }),
      }),
    ]);
  });

  // The age is taken from the server's date, not from the moment of posting, so a comment dated
  // seven minutes back is already expired. The list is still written, but empty.
  it('keeps nothing when the server dated the comment more than five minutes back', async () => {
    const { repository, apiClient, stored } = setUp();
    apiClient.postNewComment.mockResolvedValueOnce(comment('late', minutesAgo(7)));
    await repository.postNewComment(post);
    expect(await stored()).toEqual([]);
  });

  it('fails without the cause when the server refuses the comment, and keeps nothing', async () => {
    const { repository, apiClient, stored } = setUp();
    apiClient.postNewComment.mockRejectedValueOnce(new Error('token=secret'));
    // One call is kept and asserted twice, because the mocked refusal applies once and a second
    // post would succeed.
    const outcome = repository.postNewComment(post);
    await expect(outcome).rejects.toBeInstanceOf(CommentPostFailure);
    await expect(outcome).rejects.toThrow('Failed to post comment');
    // Null, not an empty list: a refused comment never gets as far as a write.
    expect(await stored()).toBeNull();
  });

  // By then the server has accepted the comment, so a storage error must not turn into a failed
  // post. The method names are kept as literal types so that spyOn accepts them.
  it.each([
    ['reading', 'getLocalComments'],
    ['writing', 'setLocalComment'],
  ] as const)('reports an accepted comment as posted when %s its device copy fails', async (_, method) => {
    const { repository, commentStorage } = setUp();
    jest.spyOn(commentStorage, method).mockRejectedValueOnce(new Error('disk full'));
    await expect(repository.postNewComment(post)).resolves.toEqual(expect.objectContaining({ id: 'new' }));
  });
});

it('forwards a report to the client', async () => {
  const { repository, apiClient } = setUp();
  await repository.reportComment({ commentId: 'c1' });
  expect(apiClient.reportComment).toHaveBeenCalledWith({ commentId: 'c1' });
});
