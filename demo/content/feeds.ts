/*
 * Assembles the ordered lists of blocks that the demo's block feeds are made of, and hands them
 * back keyed by feed identifier. The exported builder makes the front page once from the shared
 * sources, then uses that array twice: as the front page feed and as raw material for the
 * 500-block benchmark feed. The front page first derives several filtered article lists, then
 * places articles by fixed positions in them, so the order of the source articles decides what
 * appears where. Audience conditions and schedules travel with a block as two arrays, and the
 * benchmark feed keeps the blocks where both are empty.
 */
import type { DemoArticle } from './articles';
import { editions, newspaperData } from './epaper';
import { adBlock, block, child, eventData, postData, type DemoBlock, type FeedSources } from './feedBlocks';
import { sectionFeed, toBlockFeed, toFeed, toOutside, toSportResult, toStaticPage } from './navigation';
import { electionsPage, outingsPage, sportPage } from './sectionFeeds';
import type { DemoTopic } from './topics';

/** The front page: every kind of block, some for one audience only, some on a schedule. */
function frontPage(s: FeedSources): DemoBlock[] {
  // The same clock gives today's date for the filters below and the offsets of the scheduled
  // blocks, so both move together when the reference instant changes.
  const { clock } = s;
  const bySection = (section: string) => s.articles.filter((a) => a.section === section);
  // Positions 3 to 16 are placed one by one below and 17 to 36 fill the closing run. The single
  // picks are cast, so at least 17 free articles with a main photo must exist; the closing run
  // just gets shorter when there are fewer. Starting at 3 avoids repeating the three opening
  // posts: the item at position k here sits at position k or later in the full list, so free[3]
  // cannot be one of the first three articles.
  const free = s.articles.filter((a) => a.monetisation === 'FREE' && a.mainPhoto);
  // The first three fill the subscribers' themed feed, and positions 3, 4 and 5 go to one narrower
  // audience apiece. Those three picks are cast, so at least six subscriber articles are needed.
  const premium = s.articles.filter((a) => a.monetisation === 'SUBSCRIBED');
  const post = (type: string, article: DemoArticle) => block(type, postData(article));
  // Same payload as a top-level post, but built with child because it sits inside another block's
  // children.
  const nestedPost = (type: string, article: DemoArticle, condition?: readonly string[]) =>
    child(type, postData(article), condition);
  // The cast tells the compiler that three articles exist; it checks nothing at run time, so the
  // sources must hold at least three. No filter applies here: these opening posts may be free or
  // reserved for subscribers.
  const [first, showcase, third] = s.articles as [DemoArticle, DemoArticle, DemoArticle];
  // The comparison is inclusive, so an event that ends today is kept, and so is one that started
  // earlier and is still running. Nothing is sorted here: the six kept are the first six in source
  // order.
  const upcoming = s.events.filter((e) => e.endDate >= clock.today).slice(0, 6);
  // Today's issues of this title, leaving out inactive editions. The main issue is then found
  // among them by object identity, so an issue must point at the very object held in the editions
  // list; an equal copy would not match. When there is no main issue today, the large newspaper
  // block is dropped from the page, while the daily newspaper block stays, with whatever issues
  // remain.
  const todays = s.issues.filter(
    (i) => i.issueDate === clock.today && i.edition.active && i.edition.media.id === s.siteCode,
  );
  // The title's first edition in the catalogue is its main one.
  const mainIssue = todays.find((i) => i.edition === editions.find((e) => e.media.id === s.siteCode));
  // An article can carry several pictos, so the same one may appear both here and among the
  // slideshows. Each row shows at most five.
  const videos = s.articles.filter((a) => a.pictos.includes('video'));
  const diaporamas = s.articles.filter((a) => a.pictos.includes('diaporama'));
  const outings = bySection('loisirs');
  // One group for each of the first three communes, with up to three articles matched by INSEE
  // code. The first is large and the others small: a commune with two articles gives one large and
  // one small post. A commune without articles still gives a group, with no children.
  const localGroups = s.communes.slice(0, 3).map((commune) => ({
    name: commune.name,
    children: s.articles
      .filter((a) => a.location.insee === commune.insee)
      .slice(0, 3)
      .map((a, i) => nestedPost(i === 0 ? '__post_large__' : '__post_small__', a)),
  }));

  return [
    adBlock('app_banniere_haute'),
    post('__post_large__', first),
    post('__post_medium__', showcase),
    post('__post_medium__', third),
    block('__hot_topics__', {
      children: [
        ...s.topics
          .slice(0, 3)
          .map((t) =>
            toFeed(t.label, `dossier_${t.id}`, { customSearchId: t.id }, { data: { adsKeywords: t.adsKeywords } }),
          ),
        toStaticPage('Tous les dossiers', 'TopicFeedPage', {
          queryVariables: { filter: { siteCodes: [s.siteCode], type: 'HOT' } },
        }),
      ],
    }),
    post('__post_small__', free[3] as DemoArticle),
    post('__post_small__', free[4] as DemoArticle),
    post('__post_text__', free[5] as DemoArticle),
    block('__spacer__', { spacing: 'medium' }),
    block('__themed_feed__', {
      title: 'L’essentiel',
      logoUrl: `${s.base}/fixtures/images/icon/essentiel.svg`,
      backgroundColor: 'surface',
      blockAction: sectionFeed('actualites'),
      children: [
        nestedPost('__post_grand_format__', free[6] as DemoArticle),
        nestedPost('__post_large__', free[7] as DemoArticle),
        nestedPost('__post_medium__', free[8] as DemoArticle),
        nestedPost('__post_small__', free[9] as DemoArticle),
        nestedPost('__post_text__', free[10] as DemoArticle),
        child('__post_dossiers_speciaux__', {
          id: (s.topics[0] as DemoTopic).id,
          label: (s.topics[0] as DemoTopic).label,
          description: (s.topics[0] as DemoTopic).description,
          adsKeywords: (s.topics[0] as DemoTopic).adsKeywords,
        }),
      ],
    }),
    adBlock('app_droite_haute'),
    block('__horizontal_themed_feed__', {
      title: 'Vidéos',
      logoUrl: null,
      backgroundColor: 'surfaceVariant',
      itemBackgroundColor: 'surface',
      blockAction: toFeed('Vidéos', 'videos', { keywords: { should: ['actualites', 'sport', 'loisirs'] } }),
      children: videos.slice(0, 5).map((a) => nestedPost('__post_video__', a)),
    }),
    block('__chips__', {
      title: 'Thèmes',
      children: [
        sectionFeed('economie'),
        sectionFeed('faits-divers'),
        sectionFeed('sante'),
        toBlockFeed('Sports', 'sport_accueil'),
        toSportResult('Régional 1', ['football', 'regional-1']),
        toOutside('Notre boutique', `${s.base}/fixtures/pages/partenaire.html?boutique`),
      ],
    }),
    block('__daily_newspaper__', { newspapers: todays.map((issue) => ({ data: newspaperData(issue) })) }),
    block('__local_community__', { children: localGroups }),
    block('__horizontal_events_feed__', {
      title: 'Nos idées de sortie',
      backgroundColor: 'surface',
      itemBackgroundColor: 'surfaceVariant',
      blockAction: toStaticPage('Agenda', 'EventStack', {
        lvl2Tracking: 'Rubrique - Loisirs',
        pageName: 'agenda-sorties_home',
      }),
      children: upcoming.map((e) => child('__event__', eventData(e))),
    }),
    block('__grid_small_button__', {
      title: 'Services',
      children: [
        toStaticPage('Obsèques', 'FuneralService', {
          data: { icon: 'santebienetre' },
          lvl2Tracking: 'Rubrique - Services',
        }),
        toStaticPage('Résultats sportifs', 'SportsResultsDisciplinesList', {
          data: { icon: 'sports' },
          lvl2Tracking: 'Rubrique - Sports',
        }),
        toStaticPage('Matchs en direct', 'SportsLiveDisciplinesList', {
          data: { icon: 'sports' },
          lvl2Tracking: 'Rubrique - Sports',
        }),
        toStaticPage('Agenda', 'EventStack', { data: { icon: 'loisirs' }, lvl2Tracking: 'Rubrique - Loisirs' }),
        sectionFeed('economie'),
        toStaticPage('Nos dossiers', 'TopicFeedPage', { data: { icon: 'francemonde' } }),
      ].map((a) => (a.data?.icon ? a : { ...a, data: { icon: 'economie' } })),
    }),
    // Audience blocks: each reader kind sees its own.
    block('__post_text__', postData(free[11] as DemoArticle), ['unauthenticated']),
    block('__post_medium__', postData(free[12] as DemoArticle), ['authenticated']),
    block(
      '__themed_feed__',
      {
        title: 'Réservé aux abonnés',
        children: premium.slice(0, 3).map((a) => nestedPost('__post_medium__', a)),
      },
      ['premium'],
    ),
    block('__post_small__', postData(premium[3] as DemoArticle), ['premiumOrbelle']),
    block('__post_small__', postData(premium[4] as DemoArticle), ['PremiumPlenova']),
    block('__post_small__', postData(premium[5] as DemoArticle), ['PremiumPlenovaPlus']),
    ...(mainIssue ? [block('__newspaper__', newspaperData(mainIssue))] : []),
    block('__horizontal_themed_feed__', {
      title: 'Diaporamas',
      children: diaporamas.slice(0, 5).map((a) => nestedPost('__post_diaporama__', a)),
    }),
    // Scheduled blocks, relative to the reference instant.
    block('__post_medium__', postData(free[13] as DemoArticle), [], [{ type: 'deactivated', dueAt: clock.isoDays(7) }]),
    block(
      '__post_medium__',
      postData(free[14] as DemoArticle),
      [],
      [
        { type: 'activated', dueAt: clock.isoDays(2) },
        { type: 'deactivated', dueAt: clock.isoDays(9) },
      ],
    ),
    block('__post_small__', postData(free[15] as DemoArticle), [], [{ type: 'deactivated', dueAt: clock.isoDays(-1) }]),
    block(
      '__themed_feed__',
      {
        title: 'Bientôt : le grand jeu de l’été',
        children: [nestedPost('__post_large__', free[16] as DemoArticle)],
      },
      [],
      [{ type: 'deactivated', dueAt: clock.isoDays(30) }],
    ),
    adBlock('app_appel_publi_haut'),
    block('__horizontal_themed_feed__', {
      title: 'Idées de sortie',
      children: outings.slice(0, 5).map((a) => nestedPost('__post_idee_sortie__', a)),
    }),
    block('__spacer__', { spacing: 'large' }),
    ...free
      .slice(17, 37)
      .map((a, i) =>
        post(['__post_large__', '__post_medium__', '__post_small__', '__post_text__'][i % 4] as string, a),
      ),
    adBlock('app_appel_publi_bas'),
  ];
}

/** A long feed for the benchmarks: the front page's blocks that every reader sees, over and over. */
export function longFeed(blocks: readonly DemoBlock[], length: number): DemoBlock[] {
  // Both arrays must be empty, so a scheduled block is left out even when its date means it would
  // show right now. At least one plain block has to remain, because the modulo below has no valid
  // index for an empty list.
  const forEveryone = blocks.filter((b) => b.conditions.length === 0 && b.status.length === 0);
  // Walks round the list until the length is reached: with 40 plain blocks, item 39 is the last
  // one and item 40 is the first again. The repeats are the same objects, not copies, so changing
  // one would change its other occurrences too.
  return Array.from({ length }, (_, i) => forEveryone[i % forEveryone.length] as DemoBlock);
}

/** Block feeds by identifier. */
export function buildFeeds(sources: FeedSources): Map<string, DemoBlock[]> {
  const front = frontPage(sources);
  // These keys are what links refer to: the front page's "Sports" chip targets 'sport_accueil'.
  // Renaming a key here means changing the links that use it.
  return new Map([
    ['a_la_une', front],
    ['bench_500', longFeed(front, 500)],
    ['sport_accueil', sportPage(sources)],
    ['loisirs_accueil', outingsPage(sources)],
    ['elections', electionsPage(sources)],
  ]);
}
