import { config } from '../../../config';
import { shareKit } from '../../../platform/share';

export interface SharedArticle {
  readonly id: string;
  readonly title?: string | null;
  readonly url?: string | null;
}

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** The shared message: the title, a blank, then the article's address on the title's site. */
export const shareMessage = (article: SharedArticle) => `${article.title ?? ''} ${config.baseUrl}${article.url ?? ''}`;

/** Opens the share sheet; where there is none, the message is copied instead. */
export async function shareArticle(article: SharedArticle): Promise<ShareOutcome> {
  const copies = !shareKit.hasShareSheet();
  try {
    const shared = await shareKit.share({ message: shareMessage(article), title: article.title ?? undefined });
    if (shared) return 'shared';
    return copies ? 'copied' : 'dismissed';
  } catch {
    return 'failed';
  }
}
