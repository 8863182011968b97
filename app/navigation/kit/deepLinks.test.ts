/*
 * Checks both directions between addresses and navigation states: links read into a state, and a
 * state written as the address a browser shows. The platform decides part of the reading, so the
 * browser cases switch it to web and put it back afterwards.
 */
import { Platform } from 'react-native';

import { getPathFromState, getStateFromPath } from './deepLinks';

const article = (id: string, openedFromPushNotification: boolean) => ({
  index: 0,
  routes: [
    {
      name: 'PostDetailStack',
      state: { index: 0, routes: [{ name: 'PostDetail', params: { id, openedFromPushNotification } }] },
    },
  ],
});
const home = { routes: [{ name: 'Home' }] };

describe('getStateFromPath', () => {
  it.each([
    ['/une/ville/titre_1987/', '987'],
    ['/une/ville/titre_1987', '987'],
    ['/UNE/Ville/Titre_1987?utm=x', '987'],
    ['/une/ville/titre_12_15', '5'],
    ['/une/ville/titre_1007abc', '007'],
    ['/a-b/c_d/titre-long_123/suite', '23'],
  ])('opens the article of the web path %s', (path, id) => {
    expect(getStateFromPath(path)).toEqual(article(id, false));
  });

  it.each([
    ['article/987', '987'],
    ['ARTICLE/5', '5'],
  ])('opens the article of the push link %s', (path, id) => {
    expect(getStateFromPath(path)).toEqual(article(id, true));
  });

  // These run on the test's default platform, which must not be web: there "/article/12" would
  // open the article.
  it.each([
    'article/12a',
    'article/',
    'articles/12',
    'article/12/',
    '/article/12',
    '/ville/titre_1987',
    '/a/b/c/titre_1987',
    '/une/ville/titre_1/',
    '/une/ville/titre 1987',
    '/',
    '',
  ])('opens the home tabs for %p', (path) => {
    expect(getStateFromPath(path)).toEqual(home);
  });
});

describe('the browser address of a state', () => {
  // The second state has index 1, which picks the article stack; its inner state has no index, so
  // the last route counts, and its id gives "/article/2600100".
  it.each([
    [
      { routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'a_la_une', params: { blockAction: {} } }] } }] },
      '/',
    ],
    [
      {
        index: 1,
        routes: [
          { name: 'Home' },
          { name: 'PostDetailStack', state: { routes: [{ name: 'PostDetail', params: { id: '2600100' } }] } },
        ],
      },
      '/article/2600100',
    ],
  ])('%j is shown as %s, which opens the same page again', (state, path) => {
    expect(getPathFromState(state)).toBe(path);
    if (path !== '/') {
      const os = Platform.OS;
      // The "/article/…" form is read back on web only. The `finally` restores the platform even
      // when the expectation fails, so later tests are not affected.
      Platform.OS = 'web';
      try {
        expect(getStateFromPath(path).routes[0]).toMatchObject({ name: 'PostDetailStack' });
      } finally {
        Platform.OS = os;
      }
    }
  });
});

describe('a browser address with a query or a fragment', () => {
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'web';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  // For "/article/2600100/?a=1&b=2" the text is cut at "?", and the slash left at the end is
  // allowed. The last row needs no cut: the three-segment pattern is tried first and lets anything
  // follow the id.
  it.each([
    ['/article/2600100?utm_source=newsletter', '2600100'],
    ['/article/2600100/?a=1&b=2', '2600100'],
    ['/article/2600100#commentaires', '2600100'],
    ['/une/ville/titre_1987?x=1', '987'],
  ])('%s opens the article %s', (path, id) => {
    const route = getStateFromPath(path).routes[0] as { name: string; state?: { routes: Array<{ params?: object }> } };
    expect(route.name).toBe('PostDetailStack');
    expect(route.state?.routes[0]?.params).toMatchObject({ id });
  });

  // "/?article/5" is cut to "/", so an article path inside the query does not count.
  it.each(['/article/12a?x=1', '/?article/5', '/articles/12?x'])('%s opens Home', (path) => {
    expect(getStateFromPath(path).routes[0]).toMatchObject({ name: 'Home' });
  });
});
