/*
 * Lays out three themed pages as ordered lists of blocks, whose order is the order on the page.
 * Each builder filters the shared sources once, then hands out consecutive slices of the result,
 * so an article appears at most once per page. A short list simply yields fewer entries in the
 * later blocks.
 */
import type { DemoArticle } from './articles';
import { adBlock, block, child, eventData, postData, type DemoBlock, type FeedSources } from './feedBlocks';
import { sectionFeed, toFeed, toSportResult, toStaticPage } from './navigation';

export function sportPage(s: FeedSources): DemoBlock[] {
  // Index 0 is the large post, 1 to 5 the themed feed and 6 to 15 the medium posts. At least one
  // sport article is required, since the cast on index 0 does no check.
  const sport = s.articles.filter((a) => a.section === 'sport');
  // The slug paths of the chips go sport, competition, division, pool, and must match the slugs
  // made in `buildSports`.
  return [
    adBlock('app_banniere_haute'),
    block('__post_large__', postData(sport[0] as DemoArticle)),
    block('__chips__', {
      title: 'Résultats',
      children: [
        toSportResult('Football', ['football']),
        toSportResult('Régional 1', ['football', 'regional-1']),
        toSportResult('Fédérale 2', ['rugby', 'championnat-federal', 'federale-2']),
        toSportResult('Poule 1', ['rugby', 'championnat-federal', 'federale-2', 'poule-1']),
      ],
    }),
    block('__grid_small_button__', {
      title: 'Tous les sports',
      children: [
        toStaticPage('Résultats et classements', 'SportsResultsDisciplinesList', { data: { icon: 'sports' } }),
        toStaticPage('Matchs en direct', 'SportsLiveDisciplinesList', { data: { icon: 'sports' } }),
      ],
    }),
    block('__themed_feed__', {
      title: 'Toute l’actualité sportive',
      blockAction: sectionFeed('sport'),
      children: sport
        .slice(1, 6)
        .map((a, i) => child(i === 0 ? '__post_grand_format__' : '__post_small__', postData(a))),
    }),
    ...sport.slice(6, 16).map((a) => block('__post_medium__', postData(a))),
  ];
}

export function outingsPage(s: FeedSources): DemoBlock[] {
  const culture = s.articles.filter((a) => a.section === 'loisirs' || a.section === 'culture');
  // Filtering on the end date keeps events already under way. The first six articles are ideas,
  // the next fourteen at most become small posts.
  return [
    block('__horizontal_events_feed__', {
      title: 'Cette semaine',
      blockAction: toStaticPage('Agenda', 'EventStack'),
      children: s.events
        .filter((e) => e.endDate >= s.clock.today)
        .slice(0, 8)
        .map((e) => child('__event__', eventData(e))),
    }),
    block('__horizontal_themed_feed__', {
      title: 'Idées de sortie',
      children: culture.slice(0, 6).map((a) => child('__post_idee_sortie__', postData(a))),
    }),
    ...culture.slice(6, 20).map((a) => block('__post_small__', postData(a))),
  ];
}

export function electionsPage(s: FeedSources): DemoBlock[] {
  // '9001' is the id of the elections report in topics.ts; at least one article must carry it for
  // the large post.
  const topic = s.articles.filter((a) => a.topicIds.includes('9001'));
  return [
    block('__post_large__', postData(topic[0] as DemoArticle)),
    block('__hot_topics__', { children: [toFeed('Municipales 2026', 'municipales', { customSearchId: '9001' })] }),
    ...topic.slice(1, 8).map((a) => block('__post_medium__', postData(a))),
  ];
}
