/**
 * When the article page sends its page view: once each time it gains focus
 * with an article, once when an article first arrives while it has focus,
 * and once more each time the reader's refresh brings the article again. A
 * cached reply followed by the network's is the same visit and sends nothing more.
 */
export class PageViewRule {
  private focused = false;
  private sentFor: string | undefined;

  /** Answers whether to send a page view now. */
  focus(articleId: string | undefined): boolean {
    this.focused = true;
    this.sentFor = undefined;
    return this.data(articleId);
  }

  blur(): void {
    this.focused = false;
    this.sentFor = undefined;
  }

  /** The reader's refresh answered; answers whether to send a page view now. */
  refreshed(articleId: string | undefined): boolean {
    if (!this.focused || !articleId) return false;
    this.sentFor = articleId;
    return true;
  }

  /** New reply data; answers whether to send a page view now. */
  data(articleId: string | undefined): boolean {
    if (!this.focused || !articleId || this.sentFor === articleId) return false;
    this.sentFor = articleId;
    return true;
  }
}
