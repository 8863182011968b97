/*
 * Checks which push, or which outside opening, each server action leads to. Every case builds an
 * action, runs it through navigateFromBlockAction with a mocked push, and compares the recorded
 * calls with the expected route and params. The link kit is bound before each test to one that
 * writes addresses into a shared array, and unbound afterwards, so external links can be checked
 * without leaving the test.
 */
import { createLinkKit, linkBinding } from '../../../platform/links';
import { navigateFromBlockAction } from './navigateFromBlockAction';

const action = (type: string, link: string, extra: object = {}) => ({
  type,
  actionData: { label: 'Libellé', link, queryVariables: { filter: { keywords: ['x'] } } },
  data: null,
  ...extra,
});

describe('navigateFromBlockAction', () => {
  const opened: string[] = [];
  let unbind: () => void;
  beforeEach(() => {
    // Emptied in place, because the opener bound below keeps writing to this same array.
    opened.length = 0;
    unbind = linkBinding.bind(createLinkKit({ openURL: async (address) => opened.push(address) }));
  });
  afterEach(() => unbind());

  // Returns the argument list of each push, so an empty array means that nothing was pushed.
  const perform = (blockAction: ReturnType<typeof action>) => {
    const navigation = { push: jest.fn() };
    navigateFromBlockAction(blockAction, navigation);
    return navigation.push.mock.calls;
  };

  it('pushes a feed with the action', () => {
    const feed = action('__navigate_to_feed__', 'sport');
    expect(perform(feed)).toEqual([['FeedPage', { blockAction: feed }]]);
  });

  it('pushes a block feed with its title and filters', () => {
    const feed = action('__navigate_to_block_feed__', 'sport');
    expect(perform(feed)).toEqual([
      ['BlockFeedPage', { title: 'Libellé', filters: { filter: { keywords: ['x'] } }, blockAction: feed }],
    ]);
  });

  // The number of parts picks the route: sport_result_football_ligue splits into four, which gives
  // the competition page with football and ligue.
  it.each([
    ['sport_result_football', 'SportsResultsByDiscipline', ['football']],
    ['sport_result_football_ligue', 'SportsResultsByCompetition', ['football', 'ligue']],
    ['sport_result_football_ligue_r1', 'SportsResultsByDivision', ['football', 'ligue', 'r1']],
    ['sport_result_football_ligue_r1_a', 'SportsResultsByPool', ['football', 'ligue', 'r1', 'a']],
  ])('pushes the sports result page of %s', (link, route, parts) => {
    const [[name, params]] = perform(action('__navigate_to_sport_result__', link));
    expect(name).toBe(route);
    const [discipline, competition, division, pool] = parts;
    // With toEqual an undefined property equals a missing one, so the levels a short code leaves
    // out need no separate expectation.
    expect(params).toEqual({
      title: 'Libellé',
      discipline,
      competition,
      division,
      pool,
      blockAction: {
        actionData: {
          analytics: {
            gabarit: 'page_data',
            lvl2Tracking: 'Rubrique - Sports',
            pageName: `résultats sports ${parts.join(' ')}`,
            pageChapter1: `résultats_sports-${parts.join('-')}`,
          },
        },
      },
    });
  });

  // These codes split into two and seven parts, just outside the three to six that have a route.
  it.each(['sport_result', 'sport_result_a_b_c_d_e'])('opens nothing for the sport code %s', (link) => {
    expect(perform(action('__navigate_to_sport_result__', link))).toEqual([]);
  });

  it.each(['FuneralService', 'EventStack', 'SportsLiveDisciplinesList', 'SportsResultsDisciplinesList', 'Search'])(
    'pushes the static page %s with the action',
    (link) => {
      const page = action('__navigate_to_static_page__', link);
      expect(perform(page)).toEqual([[link, { blockAction: page }]]);
    },
  );

  it.each(['PostDetailStack', 'WebView', 'UserLoginStack', 'Home', 'account', ''])(
    'refuses the static page %p, which no server action may open',
    (link) => {
      expect(perform(action('__navigate_to_static_page__', link))).toEqual([]);
    },
  );

  it('opens a web link outside the application and pushes nothing', async () => {
    expect(perform(action('__open_external_link__', 'https://example.org/page'))).toEqual([]);
    // navigateFromBlockAction returns without waiting for the opener, so a microtask turn passes
    // before the array is read.
    await Promise.resolve();
    expect(opened).toEqual(['https://example.org/page']);
  });

  // navigateFromBlockAction hands over every link as it is and ignores a rejection, so the refusal
  // seen here is the link kit's own.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'pas une adresse'])(
    'opens no external link %s',
    async (link) => {
      expect(perform(action('__open_external_link__', link))).toEqual([]);
      await Promise.resolve();
      expect(opened).toEqual([]);
    },
  );

  it.each(['__unknown__', 'whatever'])('does nothing for the type %s', (type) => {
    expect(perform(action(type, 'sport'))).toEqual([]);
  });
});
