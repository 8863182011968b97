/*
 * Runs the comment board on a clock fixed at one instant, so the seeded dates can be checked
 * exactly against the article's age and against now. Each case builds a fresh board, which keeps
 * threads from carrying over between cases.
 */
import { CommentBoard, CommentRefused } from './commentBoard';

describe('the seeded discussion of an article', () => {
  const now = Date.parse('2026-06-15T12:00:00Z');
  const board = () => new CommentBoard(() => now);

  it.each([
    ['ten minutes ago', 10 * 60_000],
    ['an hour ago', 3_600_000],
    ['two days ago', 2 * 86_400_000],
  ])('of an article published %s is dated between the article and now, each reply after its comment', (_, age) => {
    const publishedAt = new Date(now - age).toISOString();
    // These ids leave 0 or 1 when divided by 3, so each is seeded with at least one comment.
    // 2600102 leaves 2, which gives an empty thread, and the length check would then fail.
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

  it.each([
    ['blanks', ' \n\t '],
    ['zero-width spaces and joiners', '\u200B\u200B\u200C\u200D\u2060\uFEFF'],
    ['direction marks and fillers', '\u200E\u200F\u3164\u2800'],
  ])('refuses a comment or a pseudo made of %s alone', (_case, blank) => {
    const publishedAt = new Date(now - 3_600_000).toISOString();
    const discussion = board();
    for (const input of [
      { pseudo: 'Lou', text: blank },
      { pseudo: blank, text: 'Bonjour' },
    ]) {
      expect(() => discussion.add('2600100', publishedAt, input)).toThrow(
        new CommentRefused('Le pseudo et le commentaire sont obligatoires.'),
      );
    }
    // One visible character is enough, and the zero-width space survives in the stored text
    // because `trim` does not strip U+200B.
    expect(discussion.add('2600100', publishedAt, { pseudo: '\u200BLou', text: 'Bonjour\u200B' }).text).toBe(
      'Bonjour\u200B',
    );
  });
});
