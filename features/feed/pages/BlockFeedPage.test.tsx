/*
 * Drives the feed page through its loading, failure, prefetch, advertising and newspaper paths,
 * with the feed answers scripted by the test. Assertions read three places: the screen, the
 * requests the repository received, and the calls recorded by the platform kits bound for the
 * test. Kits are bound before a page is rendered and unbound afterwards, because a binding is
 * shared by whatever asks for the kit.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TolvaneApiRequestFailure } from '../../../data/api';
import { NewsRepository } from '../../../data/repositories';
import { FeedResponse } from '../../../data/responses';
import { adsBinding } from '../../../platform/ads';
import { createMemoryPushKit, pushBinding } from '../../../platform/push';
import { NewspaperBlock, SpacerBlock } from '../../../model';
import { User } from '../../../data/user';
import { clearKitCalls, kitCalls } from '../../../platform/kitCalls';
import { createMemoryEpaperReader, epaperReaderBinding } from '../../../platform/epaperReader';
import { prefetchBlockFeed } from '../store';
import { readers } from '../../../test/readers';
import { renderFeedScreen, testAppStore } from '../test/renderFeedScreen';
import { BlockFeedPage } from './BlockFeedPage';

/**
 * The route parameters of a feed: the link becomes the feed id and file name, the label its title
 * and the name of the reported visit.
 */
const feedAction = (link: string, label: string) => ({
  blockAction: { type: '__navigate_to_block_feed__', actionData: { label, link }, data: null },
});

/**
 * Gives one scripted answer per request, in order: an Error is thrown, anything else is returned,
 * and a promise is awaited by the async function. Once the list is used up, further requests get
 * an empty feed instead of failing, so a test that cares about extra requests must check the call
 * count.
 */
function newsRepository(...answers: Array<FeedResponse | Error | Promise<never>>) {
  const getFeed = jest.fn(async () => {
    const answer = answers.shift() ?? new FeedResponse({ blocks: [], templateCount: 0, totalCount: 0 });
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { repository: { getFeed } as unknown as NewsRepository, getFeed };
}

/**
 * Spacers are enough to make a page count as loaded without putting text on screen that the
 * assertions could mistake for a title.
 */
const page = (blocks = 1) =>
  new FeedResponse({
    blocks: Array.from({ length: blocks }, () => new SpacerBlock({ data: { spacing: 'large' } })),
    templateCount: blocks,
    totalCount: blocks,
  });

describe('BlockFeedPage', () => {
  let createInterstitial: jest.Mock;
  let unbind: Array<() => void>;

  beforeEach(() => {
    // Taken before the binding below replaces it, so the mock can record a call and still hand it
    // to the kit that was bound first.
    const realAds = adsBinding.current();
    createInterstitial = jest.fn((unitId: string, options?: object) => realAds.createInterstitial(unitId, options));
    unbind = [adsBinding.bind({ ...realAds, createInterstitial }), pushBinding.bind(createMemoryPushKit())];
  });
  // Without this the mock of one test would stay bound and count the interstitials of the next.
  afterEach(() => unbind.forEach((undo) => undo()));

  it('loads the feed of its action with the skeleton first, and reports the visit', async () => {
    // A promise that never settles holds the feed in its loading state, so the skeleton cannot be
    // replaced before it is checked.
    const { repository, getFeed } = newsRepository(new Promise<never>(() => undefined));
    const { navigationRequests } = await renderFeedScreen('BlockFeedPage', BlockFeedPage, {
      repositories: { newsRepository: repository },
      params: feedAction('sport', 'Sport'),
    });
    expect(screen.getByTestId('article-list-skeleton')).toBeTruthy();
    expect(getFeed).toHaveBeenCalledWith({
      selector: { fileName: 'sport', siteCode: 'KX', deviceType: 'mobile' },
      limit: 20,
      offset: 0,
    });
    // The one-element list also proves that mounting the page asked for its secondary navigation
    // just once.
    expect(navigationRequests).toEqual([
      expect.objectContaining({ fileName: 'sport', siteCode: 'KX', deviceType: 'mobile', version: 0 }),
    ]);
    expect(screen.getByText('Sport')).toBeTruthy();
    expect((pushBinding.current() as ReturnType<typeof createMemoryPushKit>).state().events).toContainEqual(
      expect.objectContaining({ name: 'visit_section', attributes: { name: 'Sport' } }),
    );
  });

  it('draws a first page asked for at start and already in without asking for it again', async () => {
    // The stub sits one level lower here, in the API client, and the repository is a real one. The
    // page looks for the prefetched answer by repository and feed id, so the same instance has to
    // be given to both the prefetch and the page.
    const getFeed = jest.fn(async () => page(2));
    const repository = new NewsRepository({ apiClient: { feed: { getFeed } } });
    prefetchBlockFeed(repository, 'sport');
    // Lets the prefetched answer settle before the page mounts; the page only starts with a first
    // page that is already in.
    await act(async () => undefined);

    const { navigationRequests } = await renderFeedScreen('BlockFeedPage', BlockFeedPage, {
      repositories: { newsRepository: repository },
      params: feedAction('sport', 'Sport'),
    });
    expect(screen.queryByTestId('article-list-skeleton')).toBeNull();
    // The single call is the prefetch itself, so the page added none. The secondary navigation is
    // still asked for, as the next line checks.
    expect(getFeed).toHaveBeenCalledTimes(1);
    expect(navigationRequests).toEqual([expect.objectContaining({ fileName: 'sport', version: 0 })]);
  });

  it.each([
    [
      'a lost connection',
      TolvaneApiRequestFailure.causedBy(new TypeError('Network request failed')),
      'Vous êtes hors ligne',
    ],
    ['any other failure', TolvaneApiRequestFailure.withText('Failed to get requested feed'), 'Une erreur est survenue'],
  ])('shows %s with a retry that loads the first page again', async (_name, failure, title) => {
    // The first request takes the failure and the retry takes the page, which is why the error
    // title must be gone at the end.
    const { repository, getFeed } = newsRepository(failure, page());
    await renderFeedScreen('BlockFeedPage', BlockFeedPage, {
      repositories: { newsRepository: repository },
      params: feedAction('sport', 'Sport'),
    });
    expect(await screen.findByText(title)).toBeTruthy();
    // The failure's own text must not reach the reader, who sees a general title instead.
    expect(screen.queryByText('Failed to get requested feed')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Réessayer')));
    expect(getFeed).toHaveBeenCalledTimes(2);
    // An offset of 0 shows that the retry starts the feed over rather than asking for a following
    // page.
    expect(getFeed.mock.calls[1]).toEqual([expect.objectContaining({ offset: 0 })]);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('gives the front page the title logo and, for a reader without the premium right, an interstitial', async () => {
    const { repository } = newsRepository(page());
    await renderFeedScreen('BlockFeedPage', BlockFeedPage, {
      repositories: { newsRepository: repository },
      params: feedAction('a_la_une', 'À la une'),
    });
    // The label is withheld from the top bar for this feed id, although the route carries it.
    expect(screen.queryByText('À la une')).toBeNull();
    expect(createInterstitial).toHaveBeenCalledTimes(1);
    expect(createInterstitial.mock.calls[0][0]).toContain('T1');
    // The target is serialised because only the presence of the feed id matters here, not its
    // place in the options.
    expect(JSON.stringify(createInterstitial.mock.calls[0][1])).toContain('a_la_une');
    expect(screen.queryByLabelText('Retour')).toBeNull();
  });

  // Each row turns off one of the two conditions for the interstitial: the first changes the
  // reader and keeps the feed, the second changes the feed and keeps a reader without the premium
  // right.
  it.each([
    ['a premium reader on the front page', readers.premium, 'a_la_une'],
    ['any reader on another feed', readers.anonymous, 'sport'],
  ])('mounts no interstitial for %s', async (_name, user, link) => {
    const { repository } = newsRepository(page());
    await renderFeedScreen('BlockFeedPage', BlockFeedPage, {
      appStore: testAppStore({ user }),
      repositories: { newsRepository: repository },
      params: feedAction(link, 'Rubrique'),
    });
    expect(createInterstitial).not.toHaveBeenCalled();
  });

  it('has a back control once pushed on its stack', async () => {
    const { repository } = newsRepository(page());
    await renderFeedScreen('BlockFeedPage', BlockFeedPage, {
      repositories: { newsRepository: repository },
      params: feedAction('sport', 'Sport'),
      pushed: true,
    });
    expect(screen.getByLabelText('Retour')).toBeTruthy();
  });

  it('sets the region of the pressed issue’s edition before opening an issue the reader holds', async () => {
    // Shared by the granted issue and the pressed block, so that both carry content package 7 and
    // publication 70 and the reader counts as holding the issue.
    const twipe = { contentPackageId: 7, publicationId: 70 };
    const holder = new User({
      id: 'u-3',
      issuesByEdition: [
        {
          edition: { id: 'KX_SORVEL', code: 'SORVEL', name: 'Sorvel', fullName: null, media: { id: 'KX', name: null } },
          issues: [
            { id: 'i', issueDate: '2026-12-28', twipe, edition: null, illustration: null, availablePlayerTypes: null },
          ],
        },
      ],
    });
    const issue = new NewspaperBlock({
      data: { editionId: 'KX_SORVEL', publishAt: '2026-12-28', pictureUrl: 'http://covers.test/1.svg', ...twipe },
    });
    const { repository } = newsRepository(new FeedResponse({ blocks: [issue], templateCount: 1, totalCount: 1 }));
    const undo = epaperReaderBinding.bind(createMemoryEpaperReader());
    // Empties the record of kit calls, so that the exact list at the end holds only those made
    // from here on.
    clearKitCalls();
    await renderFeedScreen('BlockFeedPage', BlockFeedPage, {
      appStore: testAppStore({ user: holder }),
      repositories: { newsRepository: repository },
      params: feedAction('sport', 'Sport'),
    });
    await fireEvent.press(await screen.findByText("Lire l'édition"));
    undo();
    // Comparing the whole list fixes the order as well as the arguments: the region is set from
    // the edition first, then the publication is opened with 7 and 70.
    expect(kitCalls('epaperReader').map((call) => [call.method, ...call.args])).toEqual([
      ['setRegionToken', 'TWPKXSORVEL'],
      ['openPublication', 7, 70],
    ]);
  });
});
