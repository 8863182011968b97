/*
 * Provides the pieces from which feeds are put together: a common block shape, functions that
 * reduce articles and events to the data a block carries, and the set of content a feed draws on.
 * A block pairs a type with free-form data, plus conditions and timed status entries that stay
 * empty unless given. Nested blocks follow a slightly different shape and have no status.
 */
import type { DemoArticle } from './articles';
import type { DemoClock } from './demoClock';
import type { DemoIssue } from './epaper';
import type { DemoEvent } from './events';
import type { DemoCommune } from './places';
import type { DemoTopic } from './topics';

export interface DemoBlock {
  readonly type: string;
  readonly data: Record<string, unknown>;
  readonly conditions: readonly string[];
  readonly status: ReadonlyArray<{ type: string; dueAt: string }>;
}

type Status = DemoBlock['status'];

export const block = (
  type: string,
  data: Record<string, unknown>,
  conditions: readonly string[] = [],
  status: Status = [],
): DemoBlock => ({
  type,
  data,
  conditions,
  status,
});

/** A block nested in another block's data, which is written with the singular key "condition". */
export const child = (type: string, data: Record<string, unknown>, condition?: readonly string[]) =>
  condition ? { type, data, condition } : { type, data };

/**
 * Selects the fields a teaser needs. The size is added as a new query, 657 by 438, so the photo's
 * source must not already contain a question mark. Without a main photo the key stays, with null.
 */
export function postData(article: DemoArticle): Record<string, unknown> {
  return {
    id: article.id,
    title: article.title,
    catchline: article.catchline,
    publishedAt: article.publishedAt,
    monetisation: article.monetisation,
    pictos: article.pictos,
    mainPhoto: article.mainPhoto ? { image: { resize: { url: `${article.mainPhoto.image.src}?w=657&h=438` } } } : null,
    redirectUrl: article.redirectUrl,
  };
}

/**
 * A shortened event: of the address only the locality is kept, and price, organizer and image are
 * left out.
 */
export function eventData(event: DemoEvent): Record<string, unknown> {
  return {
    id: event.id,
    name: event.name,
    startDate: event.startDate,
    endDate: event.endDate,
    keywords: event.keywords,
    location: { name: event.location.name, address: { addressLocality: event.location.address.addressLocality } },
  };
}

/**
 * Gathered in one object so that code building feeds can take a single argument; the lists are
 * read-only because feeds share them.
 */
export interface FeedSources {
  readonly clock: DemoClock;
  readonly base: string;
  readonly articles: readonly DemoArticle[];
  readonly communes: readonly DemoCommune[];
  readonly events: readonly DemoEvent[];
  readonly issues: readonly DemoIssue[];
  readonly topics: readonly DemoTopic[];
  /** The title the feeds are for. */
  readonly siteCode: string;
}

/**
 * By default the block names both the signed-out and signed-in conditions; pass a list to narrow
 * it. Only the position 'app_banniere_haute' gets a targeting theme, any other has a null target.
 */
export const adBlock = (position: string, conditions: readonly string[] = ['unauthenticated', 'authenticated']) =>
  block(
    '__banner_ad__',
    { template: 'T2', position, target: position === 'app_banniere_haute' ? { ZQW_Theme: ['accueil'] } : null },
    conditions,
  );
