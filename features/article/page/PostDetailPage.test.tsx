/*
 * Renders the article page against a mocked GraphQL reply, then checks what the reader sees and
 * which analytics events were sent. The small builders nest: an article goes into a reply, the
 * reply into a mock, and the mock into the rendered screen. A test therefore varies only the
 * article's body or the whole reply.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ArticleDetailDocument, type ArticleDetailQuery } from '../../../data/graphql';
import { renderArticleScreen } from '../test/renderArticleScreen';
import { PostDetailPage } from './PostDetailPage';
import type { ArticleDetail } from './articleTypes';

/**
 * The cast through `unknown` lets a test pass any body, malformed ones included. `noAds: true`
 * keeps the banner, the footer and the interstitial out of the render.
 */
const article = (contentJson: unknown): ArticleDetail =>
  ({
    __typename: 'Article',
    id: '2600101',
    title: 'Le marché de nuit revient',
    catchline: null,
    publishedAt: '2026-12-28T10:00:00.000Z',
    viewCount: 3,
    mainPhoto: null,
    pictos: [],
    monetisation: 'FREE',
    redirectUrl: null,
    hat: 'Orvalle',
    contentJson,
    type: null,
    location: null,
    agencies: [],
    bassinDeVie: null,
    author: { __typename: 'Author', name: 'Camille Rousseau' },
    medias: [],
    keywords: [],
    publicTags: [],
    tags: [],
    links: [],
    refOrigin: null,
    url: '/actualites/orvalle/le-marche_12600101',
    commentCount: 0,
    serialized: null,
    textToSpeech: null,
    updatedAt: null,
    noAds: true,
  }) as unknown as ArticleDetail;

const reply = (found: ArticleDetail | null): ArticleDetailQuery => ({ article: found, commentsCount: 2 });
/**
 * Two uses let the same mock answer the first load and one refetch, which the refresh test needs.
 */
const mock = (data: ArticleDetailQuery | null) => ({
  request: { query: ArticleDetailDocument, variables: { id: '2600101' } },
  result: { data },
  maxUsageCount: 2,
});
/**
 * The navigation stub has `canGoBack` alone, so a test that presses the back button must first add
 * `dispatch`.
 */
const draw = (data: ArticleDetailQuery | null) =>
  renderArticleScreen(
    <PostDetailPage
      route={{ key: 'PostDetail-1', name: 'PostDetail', params: { id: '2600101' } }}
      navigation={{ canGoBack: () => false } as never}
    />,
    { mocks: [mock(data)] },
  );

const paragraph = { type: 'paragraph', content: [{ type: 'text', text: 'Les stands ouvrent à 19 heures.' }] };

describe('the article page', () => {
  it('draws the article and sends one page view', async () => {
    const view = await draw(reply(article({ type: 'doc', content: [paragraph] })));
    await screen.findByText('Les stands ouvrent à 19 heures.');
    expect(screen.getByRole('heading', { name: 'Le marché de nuit revient' })).toBeOnTheScreen();
    expect(screen.getByText('Par Camille Rousseau')).toBeOnTheScreen();
    expect(view.analytics.events().map((e) => e.name)).toEqual(['page.display']);
  });

  it('sends the page view again once the reader’s refresh has answered', async () => {
    const view = await draw(reply(article({ type: 'doc', content: [paragraph] })));
    await screen.findByText('Les stands ouvrent à 19 heures.');
    // The first page view has to be in before the refresh; otherwise the second could not be told
    // from a late first one.
    await waitFor(() => expect(view.analytics.events()).toHaveLength(1));
    // The reader pulls the list: its refresh control's own callback.
    let node = screen.getByText('Les stands ouvrent à 19 heures.') as { parent: unknown; props: object } | null;
    // Climbs from the paragraph through its parents until one carries a `refreshControl` prop;
    // past the root, `node` is null and the check below throws.
    while (node && !('refreshControl' in node.props)) node = node.parent as typeof node;
    const control = (node?.props as { refreshControl?: { props: { onRefresh(): void } } }).refreshControl;
    if (!control) throw new Error('the list has no refresh control');
    await act(async () => control.props.onRefresh());
    // `onRefresh` returns nothing to await, so the test polls until the refetch has answered and
    // the second view is sent.
    await waitFor(() => expect(view.analytics.events().map((e) => e.name)).toEqual(['page.display', 'page.display']));
  });

  // Each row leaves the page without an article or without a readable body once loading ends. The
  // fourth body lacks its closing brace, so `JSON.parse` throws.
  it.each([
    ['an article the server does not know', reply(null)],
    ['a reply without data nor errors', null],
    ['a body that is not a document', reply(article({ type: 'paragraph', content: [] }))],
    ['an unreadable body', reply(article('{"type": "doc"'))],
    ['no body at all', reply(article(null))],
  ])('shows the error page, with its retry, for %s', async (_name, data) => {
    // The GraphQL client itself complains, in errors and warnings, of a reply that lacks the article's fields.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const view = await draw(data);
    await screen.findByText('La page demandée est en maintenance.');
    expect(screen.getByText('Rafraîchir la page')).toBeOnTheScreen();
    // The page hands its article to `usePageViews` only when the body was read, so an error page
    // counts no view.
    expect(view.analytics.events()).toEqual([]);
    const complaints = [...errors.mock.calls, ...warnings.mock.calls];
    // Only messages that mention apollo are tolerated; another console error or warning, such as
    // one from React, fails the test.
    expect(complaints.filter(([text]) => !/apollo/.test(String(text)))).toEqual([]);
  });
});
