import { CommentBoard } from './commentBoard';

describe('the seeded discussion of an article', () => {
  const now = Date.parse('2026-06-15T12:00:00Z');
  const board = () => new CommentBoard(() => now);

  it.each([
    ['ten minutes ago', 10 * 60_000],
    ['an hour ago', 3_600_000],
    ['two days ago', 2 * 86_400_000],
  ])('of an article published %s is dated between the article and now, each reply after its comment', (_, age) => {
    const publishedAt = new Date(now - age).toISOString();
    for (const articleId of ['2600100', '2600101', '2600103']) {
      const comments = board().list(articleId, publishedAt);
      expect(comments.length).toBeGreaterThan(0);
      let previous = Date.parse(publishedAt);
      for (const comment of comments) {
        const at = Date.parse(comment.publishedAt);
        expect(at).toBeGreaterThanOrEqual(previous);
        previous = at;
        for (const reply of comment.replies) {
          expect(Date.parse(reply.publishedAt)).toBeGreaterThanOrEqual(at);
          expect(Date.parse(reply.publishedAt)).toBeLessThanOrEqual(now);
        }
      }
      expect(previous).toBeLessThanOrEqual(now);
    }
  });
});
