/*
 * Builds the fixed navigation data of the demo: bottom tabs, secondary strips keyed by page slug,
 * and the entries and blocks of a mobile menu. The helpers whose names start with "to" go through
 * action, which fills in the defaults, so that every DemoAction has the same shape, with null in
 * place of an absent value. Section feeds and strips are derived from the sections of the sample
 * text, department feeds from the table of places. Due times come from the clock passed in, and
 * nothing is kept between calls.
 */
import type { DemoClock } from './demoClock';
import { departments } from './places';
import { sections } from './sampleText';

export interface DemoAction {
  readonly type: string;
  readonly actionData: {
    readonly label: string;
    readonly link: string;
    readonly queryVariables: Record<string, unknown> | null;
    readonly analytics: {
      readonly gabarit: string;
      readonly lvl2Tracking: string;
      readonly pageChapter1: string | null;
      readonly pageName: string;
      readonly parameters: Record<string, unknown> | null;
    } | null;
  };
  readonly data: Record<string, unknown> | null;
  /**
   * Dated changes of state, with due times made by the clock's isoDays; an empty list means that
   * no change is planned.
   */
  readonly status: ReadonlyArray<{ type: string; dueAt: string }>;
}

interface ActionOptions {
  readonly queryVariables?: Record<string, unknown> | null;
  readonly data?: Record<string, unknown> | null;
  readonly status?: DemoAction['status'];
  readonly gabarit?: string;
  readonly lvl2Tracking?: string;
  readonly pageName?: string;
  readonly noAnalytics?: boolean;
}

/**
 * Analytics defaults are built from the other arguments: the label "Actualités" with the link
 * "actualites" gives the tracking "Rubrique - Actualités" and the page name "actualites". With
 * noAnalytics the whole block is null, and any gabarit, lvl2Tracking or pageName given is ignored.
 */
export function action(type: string, label: string, link: string, options: ActionOptions = {}): DemoAction {
  return {
    type,
    actionData: {
      label,
      link,
      queryVariables: options.queryVariables ?? null,
      analytics: options.noAnalytics
        ? null
        : {
            gabarit: options.gabarit ?? 'page_liste',
            lvl2Tracking: options.lvl2Tracking ?? `Rubrique - ${label}`,
            pageChapter1: null,
            pageName: options.pageName ?? link,
            parameters: null,
          },
    },
    data: options.data ?? null,
    status: options.status ?? [],
  };
}

/**
 * The filter is written after the spread options, so it replaces any queryVariables they hold. An
 * empty filter still yields { filter: {} } and not null.
 */
export const toFeed = (label: string, slug: string, filter: Record<string, unknown>, options: ActionOptions = {}) =>
  action('__navigate_to_feed__', label, slug, { ...options, queryVariables: { filter } });
export const toBlockFeed = (label: string, feedId: string, options: ActionOptions = {}) =>
  action('__navigate_to_block_feed__', label, feedId, options);
export const toStaticPage = (label: string, route: string, options: ActionOptions = {}) =>
  action('__navigate_to_static_page__', label, route, options);
/**
 * Slugs are joined by underscores and keep their own hyphens, so the levels stay distinct:
 * football and regional-1 give "sport_resultats_football_regional-1".
 */
export const toSportResult = (label: string, slugs: readonly string[]) =>
  action('__navigate_to_sport_result__', label, ['sport', 'resultats', ...slugs].join('_'), {
    gabarit: 'page_data',
    lvl2Tracking: 'Rubrique - Sports',
  });
export const toOutside = (label: string, url: string) =>
  action('__open_external_link__', label, url, { noAnalytics: true });

/**
 * A slug that matches no section still gives a working feed: the slug then serves as label as well
 * as link and keyword.
 */
export const sectionFeed = (slug: string) => {
  const section = sections.find((s) => s.slug === slug);
  return toFeed(section?.label ?? slug, slug, { keywords: { must: [slug] } });
};

/** The bottom tabs, in order; two of them carry schedules. */
export function primaryNavigation(clock: DemoClock): DemoAction[] {
  // "À la une" sets its own page name, since the default would be its link, "a_la_une". The icons
  // here are bare names, whereas withIcon writes full image addresses.
  return [
    toBlockFeed('À la une', 'a_la_une', {
      data: { icon: 'dashboard' },
      lvl2Tracking: 'Rubrique - A la une',
      pageName: 'accueil',
    }),
    toFeed('Actualités', 'actualites', {}, { data: { icon: 'grid', adsKeywords: ['actualites'] } }),
    toStaticPage('Vie locale', 'local_community', {
      data: { icon: 'local-community' },
      lvl2Tracking: 'Rubrique - Vie locale',
    }),
    toBlockFeed('Sports', 'sport_accueil', {
      data: { icon: 'live' },
      lvl2Tracking: 'Rubrique - Sports',
      status: [{ type: 'enable', dueAt: clock.isoDays(-1) }],
    }),
    toStaticPage('Journal', 'newspaper', { data: { icon: 'newspaper' }, lvl2Tracking: 'Rubrique - Journal' }),
    toStaticPage('Mon compte', 'account', { data: { icon: 'account' }, lvl2Tracking: 'Rubrique - Compte' }),
    // Shown only once the election night comes.
    toBlockFeed('Élections', 'elections', {
      data: { icon: 'calendar' },
      status: [
        { type: 'hidden', dueAt: clock.isoDays(1) },
        { type: 'enable', dueAt: clock.isoDays(30) },
      ],
    }),
  ];
}

/**
 * Returns a copy and leaves the item as it was. Other data fields are kept, an earlier icon is
 * replaced, and null data becomes an object holding just the icon.
 */
function withIcon(base: string, item: DemoAction, icon: string): DemoAction {
  return { ...item, data: { ...(item.data ?? {}), icon: `${base}/fixtures/images/icon/${icon}.svg` } };
}

/** Secondary navigations, by page slug. */
export function secondaryNavigations(base: string, clock: DemoClock, siteCode: string): Map<string, DemoAction[]> {
  // Built once, then used both for the home page and for the section pages.
  const sectionStrip = sections.map((s) => withIcon(base, sectionFeed(s.slug), s.slug));
  const map = new Map<string, DemoAction[]>();
  map.set('a_la_une', [
    ...sectionStrip.slice(0, 4),
    withIcon(base, toBlockFeed('Sports', 'sport_accueil'), 'sport'),
    withIcon(base, toBlockFeed('Sorties', 'loisirs_accueil'), 'loisirs'),
    withIcon(
      base,
      toStaticPage('Dossiers', 'TopicFeedPage', { queryVariables: { filter: { siteCodes: [siteCode] } } }),
      'dossiers',
    ),
  ]);
  // The section pages share one array object, so changing the list of one would change them all.
  // Map.set replaces an existing entry, so a section whose slug equals a key set further down
  // would lose this strip to the later one.
  for (const section of sections) map.set(section.slug, sectionStrip);
  map.set('sport_accueil', [
    toSportResult('Football', ['football']),
    toSportResult('Régional 1', ['football', 'regional-1']),
    toSportResult('Rugby fédéral 2', ['rugby', 'championnat-federal', 'federale-2']),
    toSportResult('Poule 1', ['rugby', 'championnat-federal', 'federale-2', 'poule-1']),
    toStaticPage('Résultats', 'SportsResultsDisciplinesList', { lvl2Tracking: 'Rubrique - Sports' }),
    toStaticPage('En direct', 'SportsLiveDisciplinesList', { lvl2Tracking: 'Rubrique - Sports' }),
  ]);
  map.set('loisirs_accueil', [
    toStaticPage('Agenda', 'EventStack', { lvl2Tracking: 'Rubrique - Loisirs' }),
    sectionFeed('loisirs'),
    sectionFeed('culture'),
  ]);
  // The link carries the department code but the filter needs the keyword id, and the two differ:
  // Vérane gives "departement_11" with the keyword "2111". The slice depends on the order of the
  // departments table.
  map.set(
    'department',
    departments.slice(0, 6).map((d) => toFeed(d.name, `departement_${d.code}`, { keywords: { must: [d.keywordId] } })),
  );
  map.set('elections', [
    toFeed(
      'Municipales 2026',
      'municipales',
      { customSearchId: '9001' },
      { status: [{ type: 'disable', dueAt: clock.isoDays(2) }] },
    ),
  ]);
  return map;
}

/** The menu of the newer navigation service, which the app does not run. */
export function mobileMenu(base: string) {
  return [
    { __typename: 'MobileMenuFluxEntry', label: 'À la une', type: 'Flux', icon: 'dashboard', slug: 'a_la_une' },
    {
      __typename: 'MobileMenuArticleEntry',
      label: 'Notre charte',
      type: 'Article',
      icon: 'information',
      articleId: '2600102',
    },
    {
      __typename: 'MobileMenuNativeEntry',
      label: 'Obsèques',
      type: 'Natif',
      icon: 'flowerPot',
      screen: 'FuneralService',
    },
    {
      __typename: 'MobileMenuUrlEntry',
      label: 'Boutique',
      type: 'Url',
      icon: 'link',
      url: `${base}/fixtures/pages/partenaire.html?boutique`,
    },
  ];
}

/**
 * The hidden block has no items in its data, so code that reads these blocks must accept their
 * absence.
 */
export function mobileNavigationBlocks() {
  return [
    { type: 'HorizontalChipsBlock', status: 'enabled', data: { title: 'Thèmes', items: sections.map((s) => s.slug) } },
    { type: 'GridSmallButtonBlock', status: 'enabled', data: { title: 'Services', items: ['obseques', 'agenda'] } },
    { type: 'ChipsBlock', status: 'hidden', data: { title: 'Archives' } },
  ];
}
