import { allKeywords } from './articleFilter';
import { buildArticles, demoSiteCode, type DemoArticle, type DemoKeyword } from './articles';
import { DemoClock } from './demoClock';
import { buildIssues, type DemoIssue } from './epaper';
import { longArticles } from './longArticles';
import { buildEvents, type DemoEvent } from './events';
import type { DemoBlock } from './feedBlocks';
import { buildFeeds } from './feeds';
import { buildDeceased, type DemoDeceased } from './funeralNotices';
import { primaryNavigation, secondaryNavigations, type DemoAction } from './navigation';
import { buildCommunes, type DemoCommune } from './places';
import { buildSports, type DemoSport } from './sports';
import { topics, type DemoTopic } from './topics';

/** Every piece of sample content for one server address, one title and one reference day. */
export class DemoCatalog {
  readonly clock: DemoClock;
  readonly communes: readonly DemoCommune[];
  readonly articles: readonly DemoArticle[];
  readonly articleById: ReadonlyMap<string, DemoArticle>;
  readonly keywords: readonly DemoKeyword[];
  readonly topics: readonly DemoTopic[] = topics;
  readonly events: readonly DemoEvent[];
  readonly deceased: readonly DemoDeceased[];
  readonly sports: readonly DemoSport[];
  readonly issues: readonly DemoIssue[];
  readonly feeds: ReadonlyMap<string, readonly DemoBlock[]>;
  readonly primaryNavigation: readonly DemoAction[];
  readonly secondaryNavigations: ReadonlyMap<string, readonly DemoAction[]>;

  /** `base` is the origin the app reaches the demo server at; every address of the content starts with it. */
  constructor(
    readonly base: string,
    now: number,
    readonly siteCode: string = demoSiteCode,
  ) {
    this.clock = new DemoClock(now);
    this.communes = buildCommunes();
    // Article addresses live on the title's own site, whose host is the demo server's without its port.
    const site = new URL(base);
    const siteUrl = `${site.protocol}//${site.hostname}`;
    this.articles = buildArticles(this.clock, this.communes, { base, siteUrl }, siteCode);
    const byId = [...this.articles, ...longArticles(this.articles[2] as DemoArticle)];
    this.articleById = new Map(byId.map((a) => [a.id, a]));
    this.keywords = allKeywords(this.articles);
    this.events = buildEvents(this.clock, this.communes, base);
    this.deceased = buildDeceased(this.clock, this.communes, base);
    this.sports = buildSports(this.clock, base);
    this.issues = buildIssues(this.clock, base);
    this.feeds = buildFeeds({
      clock: this.clock,
      base,
      articles: this.articles,
      communes: this.communes,
      events: this.events,
      issues: this.issues,
      topics: this.topics,
      siteCode,
    });
    this.primaryNavigation = primaryNavigation(this.clock);
    this.secondaryNavigations = secondaryNavigations(base, this.clock, siteCode);
  }
}

const cached = new Map<string, DemoCatalog>();

/**
 * The catalogue for an origin and a title, made afresh each UTC day so that
 * "today" stays today; only a handful of them are kept.
 */
export function catalogFor(base: string, siteCode: string = demoSiteCode, now = Date.now()): DemoCatalog {
  const key = `${base} ${siteCode} ${new Date(now).toISOString().slice(0, 10)}`;
  let catalog = cached.get(key);
  if (!catalog) {
    catalog = new DemoCatalog(base, now, siteCode);
    if (cached.size >= 4) cached.delete(cached.keys().next().value as string);
    cached.set(key, catalog);
  }
  return catalog;
}
