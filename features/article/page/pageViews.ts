/**
 * When the article page sends its page view: once each time it gains focus
 * with an article, and once when an article first arrives while it has
 * focus. A cached reply followed by the network's, or a refresh, is the same
 * visit and sends nothing more.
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

  /** New reply data; answers whether to send a page view now. */
  data(articleId: string | undefined): boolean {
    if (!this.focused || !articleId || this.sentFor === articleId) return false;
    this.sentFor = articleId;
    return true;
  }
}
