import { PostContentBlock, QZBrightcoveBlock, QZImageBlock } from '../../../model';
import type { JsonRecord } from '../../../model/core/fieldChecks';

/** Why an article cannot be drawn: the page shows its error view for it. */
export class ArticleBodyFailure extends Error {
  override readonly name = 'ArticleBodyFailure';
}

export interface BodyParseOptions {
  readonly customAdTarget?: JsonRecord;
  readonly noAds?: boolean;
}

/**
 * The article's body. The server sends the document as JSON, and some
 * replies carry it as text; whatever is absent, unreadable or not a "doc"
 * node fails with `ArticleBodyFailure` rather than failing the page's draw.
 */
export function parseArticleBody(contentJson: unknown, options: BodyParseOptions): PostContentBlock {
  let document = contentJson;
  if (typeof document === 'string') {
    try {
      document = JSON.parse(document) as unknown;
    } catch {
      throw new ArticleBodyFailure('Le contenu de l’article est illisible.');
    }
  }
  try {
    return PostContentBlock.fromJson(document, options);
  } catch {
    throw new ArticleBodyFailure('Le contenu de l’article est illisible.');
  }
}

interface Media {
  readonly type?: string | null;
  readonly id?: string | null;
  readonly image?: { readonly resize?: { readonly url?: string | null } | null } | null;
  readonly caption?: string | null;
  readonly credit?: string | null;
}

export interface LeadArticle {
  readonly type?: string | null;
  readonly medias?: ReadonlyArray<Media | null> | null;
}

export interface LeadMedia {
  readonly video?: QZBrightcoveBlock;
  readonly photo?: QZImageBlock;
}

/** The lead photo's caption: its own text without line breaks or tabs, then the credit. */
export function leadCaption(caption?: string | null, credit?: string | null): string | undefined {
  if (!caption && !credit) return undefined;
  return `${(caption ?? '').replace(/[\n\t\r]/g, '')} ${credit ? `© ${credit}` : ''}`;
}

const tryBuild = <T>(build: () => T): T | undefined => {
  try {
    return build();
  } catch {
    return undefined;
  }
};

/** The video of a video article, else its first photo; a medium the model refuses is left out. */
export function leadMedia(article: LeadArticle): LeadMedia {
  const medias = (article.medias ?? []).filter((media): media is Media => media !== null);
  const firstVideo = article.type === 'VIDEO' ? medias.find((media) => media.type === 'video') : undefined;
  if (firstVideo) {
    const video = tryBuild(() => QZBrightcoveBlock.fromJson({ type: 'qz-brightcove', attrs: { id: firstVideo.id } }));
    if (video) return { video };
  }
  const photo = medias.find((media) => media.type === 'photo');
  if (!photo) return {};
  const caption = leadCaption(photo.caption, photo.credit);
  return {
    photo: tryBuild(() =>
      QZImageBlock.fromJson({
        type: 'qz-image',
        attrs: caption === undefined ? { src: photo.image?.resize?.url } : { src: photo.image?.resize?.url, caption },
      }),
    ),
  };
}
