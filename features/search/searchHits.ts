import type { ArticleListFieldsFragment } from '../../data/graphql/generated/graphql';

/** A commune found. */
export class CommuneHit {
  readonly kind = 'commune';
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly postalCodes: readonly string[],
    readonly slug: string,
  ) {}

  static of(fields: { id: string; name: string; postalCodes: readonly string[]; slug: string }): CommuneHit {
    return new CommuneHit(fields.id, fields.name, fields.postalCodes, fields.slug);
  }
}

/** A keyword found. */
export class KeywordHit {
  readonly kind = 'keyword';
  private constructor(
    readonly id: string,
    readonly name: string,
    readonly slug: string,
  ) {}

  static of(fields: { id: string; name: string; slug: string }): KeywordHit {
    return new KeywordHit(fields.id, fields.name, fields.slug);
  }
}

/** An article found, with the list fields its card is drawn from. */
export class ArticleHit {
  readonly kind = 'article';
  private constructor(readonly article: ArticleListFieldsFragment) {}

  static of(article: ArticleListFieldsFragment): ArticleHit {
    return new ArticleHit(article);
  }
}

export type SearchHit = CommuneHit | KeywordHit | ArticleHit;

type Json = Readonly<Record<string, unknown>>;

const isRecord = (value: unknown): value is Json => typeof value === 'object' && value !== null;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];

/**
 * One hit of a search reply, told apart by its type name; a hit of another
 * type, or without its payload, is none (it takes no room in the list).
 */
export function searchHitOf(raw: unknown): SearchHit | null {
  if (!isRecord(raw) || !isRecord(raw.payload)) return null;
  const payload = raw.payload;
  switch (raw.__typename) {
    case 'CommuneResult':
      return CommuneHit.of({
        id: text(payload.id),
        name: text(payload.nom),
        postalCodes: texts(payload.codePostaux),
        slug: text(payload.slug),
      });
    case 'MotcleResult':
      return KeywordHit.of({ id: text(payload.id), name: text(payload.name), slug: text(payload.slug) });
    case 'ArticleResult':
      return typeof payload.id === 'string' ? ArticleHit.of(payload as unknown as ArticleListFieldsFragment) : null;
    default:
      return null;
  }
}
