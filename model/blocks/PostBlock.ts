import { FieldChecks, type JsonRecord } from '../core/fieldChecks';
import { NewsBlock, type NewsBlockInit } from '../core/NewsBlock';

/**
 * An article card's payload. Saved articles are stored in this shape, so the
 * field names are a persisted format.
 */
export interface PostDataInterface {
  readonly id: string;
  readonly title: string;
  readonly catchline?: string;
  readonly publishedAt?: string;
  /** "FREE" or "SUBSCRIBED"; the latter marks the card as premium. */
  readonly monetisation: string;
  readonly pictos: readonly unknown[];
  /** Address of the resized main photo. */
  readonly mainPhoto?: string;
  /** An outside address opened instead of the article page. */
  readonly redirectUrl?: string;
}

/** The base of the eight article-card classes. */
export class PostBlock extends NewsBlock<PostDataInterface> {
  constructor(init: NewsBlockInit<PostDataInterface>) {
    super(init);
  }

  static deserializeDataJson(data: unknown): PostDataInterface {
    const record = data as JsonRecord;
    const checks = new FieldChecks('PostDataInterface', data);
    const id = checks.requiredText(record.id, 'id');
    const title = checks.requiredText(record.title, 'title');
    const monetisation = checks.requiredText(record.monetisation, 'monetisation');
    const catchline = checks.optionalText(record.catchline, 'catchline');
    const publishedAt = checks.optionalText(record.publishedAt, 'publishedAt');
    const redirectUrl = checks.optionalText(record.redirectUrl, 'redirectUrl');
    const pictos = checks.optionalList(record.pictos, 'pictos', 'array', 'required field');
    const mainPhoto = mainPhotoUrl(record.mainPhoto);
    if (mainPhoto !== undefined && mainPhoto !== null && typeof mainPhoto !== 'string') {
      checks.fail(`field "mainPhoto" was not a string, was ${typeof mainPhoto}`);
    }
    return {
      id,
      title,
      catchline: catchline ?? undefined,
      publishedAt: publishedAt ?? undefined,
      monetisation,
      pictos: pictos ?? [],
      mainPhoto: (mainPhoto as string | null | undefined) ?? undefined,
      redirectUrl: redirectUrl ?? undefined,
    };
  }
}

/** `mainPhoto.image.resize.url`, absent when any level is absent or null. */
function mainPhotoUrl(mainPhoto: unknown): unknown {
  if (mainPhoto === undefined || mainPhoto === null) return undefined;
  const image = (mainPhoto as JsonRecord).image;
  if (image === undefined || image === null) return undefined;
  const resize = (image as JsonRecord).resize;
  if (resize === undefined || resize === null) return undefined;
  return (resize as JsonRecord).url;
}
