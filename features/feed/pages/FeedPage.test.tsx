/*
 * Mounts the article page and the topic page against a test GraphQL client that answers from fixed
 * data. One table runs both pages as the first screen of a second tab and as a screen pushed on a
 * stack, since the back button depends on that position. The remaining cases follow a topic row to
 * the page it opens and measure the blank under a list's footer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { graphqlTestClient } from '../../../test/graphqlTestClient';
import { renderFeedScreen } from '../test/renderFeedScreen';
import { FeedPage } from './FeedPage';
import { ListFooterLoader } from './ListFooterLoader';
import { TopicFeedPage } from './TopicFeedPage';

/**
 * Empty fields are null rather than left out: a field missing from an answer can make a cached
 * result partial, and the article page draws only complete ones.
 */
const article = {
  __typename: 'Article',
  id: '2600100',
  title: 'La fête du pain attire les foules',
  catchline: null,
  publishedAt: '2026-12-01T08:00:00Z',
  viewCount: 10,
  mainPhoto: null,
  pictos: [],
  monetisation: 'FREE',
  redirectUrl: null,
};
const topic = { __typename: 'ArticleTopic', id: '9001', label: 'Municipales 2026', description: null, adsKeywords: [] };

/**
 * Each call makes a new client, so one test's answers do not reach the next. An operation other
 * than `ArticleTopics` gets the article answer, whatever its name.
 */
const server = () =>
  graphqlTestClient((operation) =>
    operation.name === 'ArticleTopics' ? { articleTopics: [topic] } : { lastArticles: [article] },
  );

/**
 * The third column is a text that comes from the server's answer, so finding it proves that the
 * page has loaded.
 */
const pages = [
  ['FeedPage', FeedPage, article.title],
  ['TopicFeedPage', TopicFeedPage, topic.label],
] as const;

describe('feed pages in a tab', () => {
  it.each(pages)('%s, first screen of a tab opened second, has no way back', async (name, page, shown) => {
    await renderFeedScreen(name, page, { inSecondTab: true, wrapper: server().wrapper });
    // Waiting for the loaded row first makes the missing back button below a fact about the
    // finished page, not about one still being drawn.
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    // An icon alone names itself to screen readers.
    expect(screen.getByRole('button', { name: 'Rechercher' })).toBeTruthy();
  });

  it.each(pages)('%s pushed on its stack goes back', async (name, page, shown) => {
    await renderFeedScreen(name, page, { pushed: true, wrapper: server().wrapper });
    expect(await screen.findByText(shown)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retour' })));
    expect(screen.getByTestId('probe-Start')).toBeTruthy();
  });

  it('draws a topic row that opens the topic’s article list', async () => {
    await renderFeedScreen('TopicFeedPage', TopicFeedPage, { wrapper: server().wrapper });
    await act(async () => fireEvent.press(await screen.findByText(topic.label)));
    // The topic's id has to arrive twice, in the link that becomes the page's slug and in the
    // filter that selects its articles. toMatchObject lets the action carry other fields.
    expect(JSON.parse(screen.getByTestId('probe-FeedPage').props.children as string)).toMatchObject({
      blockAction: { actionData: { link: 'dossier_9001', queryVariables: { filter: { customSearchId: '9001' } } } },
    });
  });

  // Outside the tabs there is no bar height to read, so no blank is drawn: the query gives null
  // and the optional chain turns that into the expected undefined.
  it.each([
    [true, 83],
    [false, undefined],
  ])('a list footer in a tab (%s) ends with a blank the height of the tab bar', async (inSecondTab, height) => {
    const Footer = () => <ListFooterLoader aboveTabBar />;
    await renderFeedScreen('Footer', Footer, { inSecondTab });
    const blank = screen.queryByTestId('list-footer-tab-bar-space');
    expect(blank?.props.style.height).toBe(height);
  });
});
