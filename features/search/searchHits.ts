import type { ArticleListFieldsFragment, SearchQuery } from '../../data/graphql/generated/graphql';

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

/** One hit of a search reply, as the generated reply types it. */
export type SearchHitReply = NonNullable<NonNullable<NonNullable<SearchQuery['search']>['hits']>[number]>;

const text = (value: string | null | undefined): string => value ?? '';
const texts = (value: ReadonlyArray<string | null> | null | undefined): string[] =>
  (value ?? []).filter((entry): entry is string => typeof entry === 'string' && entry !== '');

/**
 * One hit of a search reply, told apart by its type name; a hit of another
 * type, or without its payload, is none (it takes no room in the list).
 */
export function searchHitOf(raw: SearchHitReply | null): SearchHit | null {
  if (!raw?.payload) return null;
  switch (raw.__typename) {
    case 'CommuneResult':
      return CommuneHit.of({
        id: text(raw.payload.id),
        name: text(raw.payload.nom),
        postalCodes: texts(raw.payload.codePostaux),
        slug: text(raw.payload.slug),
      });
    case 'MotcleResult':
      return KeywordHit.of({ id: text(raw.payload.id), name: text(raw.payload.name), slug: text(raw.payload.slug) });
    case 'ArticleResult':
      return typeof raw.payload.id === 'string' ? ArticleHit.of(raw.payload) : null;
    default:
      // A type of result the server added since: nothing to draw it with.
      return null;
  }
}
