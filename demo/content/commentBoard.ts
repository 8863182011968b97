/*
 * Keeps the discussion of each article in memory: a thread is generated the first time its article
 * is listed, counted, commented or reported, then stays in a map whose arrays later comments are
 * pushed onto. Seeding needs the publication date, so callers pass it along with the article id.
 * The injected clock drives both the seeded dates and the visibility test, so a held comment
 * appears by itself once `list` is called late enough, with no timer.
 */
import { commentTexts, pseudonyms, replyTexts } from './sampleText';
import { SeededRandom } from './seededRandom';
import { hasVisibleText } from './textTools';

export interface DemoComment {
  readonly id: string;
  readonly pseudo: string;
  readonly text: string;
  readonly publishedAt: string;
  /** When moderation lets the comment through; readers see it from then on. */
  readonly visibleFrom: number;
  /**
   * Threads are one level deep: `add` looks for a parent among top-level comments, so the list of
   * a reply stays empty.
   */
  readonly replies: DemoComment[];
  reported: boolean;
}

/** Comments are held back this long, as the moderators of the real service would. */
export const moderationDelayMs = 300_000;

export class CommentRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CommentRefused';
  }
}

/** The readers' comments, seeded per article and added to while the process runs. */
export class CommentBoard {
  private readonly threads = new Map<string, DemoComment[]>();
  private created = 0;

  constructor(private readonly now: () => number = Date.now) {}

  private seeded(articleId: string, publishedAt: string): DemoComment[] {
    const existing = this.threads.get(articleId);
    if (existing) return existing;
    // The article number is the seed, and the draws below follow a fixed order, so moving one
    // changes the sample content of every article. An id that is not a number falls back to seed
    // 1.
    const random = new SeededRandom(Number(articleId) || 1);
    const count = Number(articleId) % 3 === 2 ? 0 : random.int(1, 6);
    const start = Date.parse(publishedAt);
    // A fresh article's discussion is squeezed into the time since it came out: nobody comments in the future.
    const step = Math.min(40 * 60_000, Math.max(0, this.now() - start) / (count + 1));
    // A quarter of the step keeps three replies ahead of the next comment. With 4 comments on a
    // 10-minute-old article, the step is 2 minutes and the reply step 30 seconds: the first
    // comment's third reply falls at 3.5 minutes, the second comment at 4.
    const replyStep = Math.min(15 * 60_000, step / 4);
    const first = random.int(0, commentTexts.length - 1);
    const thread = Array.from({ length: count }, (_, n): DemoComment => {
      const at = start + (n + 1) * step;
      return {
        id: `c-${articleId}-${n + 1}`,
        pseudo: random.pick(pseudonyms),
        text: commentTexts[(first + n) % commentTexts.length] as string,
        publishedAt: new Date(at).toISOString(),
        visibleFrom: 0,
        reported: false,
        replies: Array.from({ length: random.int(0, 3) }, (_, r) => ({
          id: `c-${articleId}-${n + 1}-r${r + 1}`,
          pseudo: random.pick(pseudonyms),
          text: random.pick(replyTexts),
          publishedAt: new Date(at + (r + 1) * replyStep).toISOString(),
          visibleFrom: 0,
          reported: false,
          replies: [],
        })),
      };
    });
    this.threads.set(articleId, thread);
    return thread;
  }

  /** Published comments of an article, each with its published replies. */
  list(articleId: string, publishedAt: string) {
    const now = this.now();
    const visible = (c: DemoComment) => c.visibleFrom <= now;
    // Copies are returned, so the added `published` flag stays out of the stored thread. Replies
    // to a held comment are hidden with it.
    return this.seeded(articleId, publishedAt)
      .filter(visible)
      .map((c) => ({
        ...c,
        published: true,
        replies: c.replies.filter(visible).map((r) => ({ ...r, published: true })),
      }));
  }

  count(articleId: string, publishedAt: string): number {
    return this.list(articleId, publishedAt).reduce((sum, c) => sum + 1 + c.replies.length, 0);
  }

  add(articleId: string, publishedAt: string, input: { pseudo: string; text: string; repliesTo?: string | null }) {
    const pseudo = input.pseudo.trim();
    const text = input.text.trim();
    if (!hasVisibleText(pseudo) || !hasVisibleText(text))
      throw new CommentRefused('Le pseudo et le commentaire sont obligatoires.');
    // Measured after trimming, in UTF-16 units; exactly 2000 passes.
    if (text.length > 2000) throw new CommentRefused('Le commentaire ne doit pas dépasser 2000 caractères.');
    const thread = this.seeded(articleId, publishedAt);
    const parent = input.repliesTo ? thread.find((c) => c.id === input.repliesTo) : undefined;
    if (input.repliesTo && !parent) throw new CommentRefused('Le commentaire auquel vous répondez n’existe plus.');
    // One counter serves all threads and moves only once the checks have passed. The `n` before it
    // keeps `c-2600100-n1` apart from the seeded `c-2600100-1`.
    this.created += 1;
    const now = this.now();
    const comment: DemoComment = {
      id: parent ? `${parent.id}-n${this.created}` : `c-${articleId}-n${this.created}`,
      pseudo,
      text,
      publishedAt: new Date(now).toISOString(),
      visibleFrom: now + moderationDelayMs,
      reported: false,
      replies: [],
    };
    (parent ? parent.replies : thread).push(comment);
    return { ...comment, published: false, replies: [] };
  }

  /** Marks a comment as reported; `publishedAtOf` seeds the article's thread when nobody has read it yet. */
  report(commentId: string, publishedAtOf: (articleId: string) => string | undefined): boolean {
    // `c-2600100-1` yields 2600100, and a reply's id yields the same number, since it extends its
    // parent's.
    const articleId = /^c-(\d+)-/.exec(commentId)?.[1];
    const publishedAt = articleId ? publishedAtOf(articleId) : undefined;
    if (articleId && publishedAt) this.seeded(articleId, publishedAt);
    for (const thread of this.threads.values()) {
      for (const comment of thread) {
        const found = comment.id === commentId ? comment : comment.replies.find((r) => r.id === commentId);
        if (found) {
          found.reported = true;
          return true;
        }
      }
    }
    return false;
  }
}
