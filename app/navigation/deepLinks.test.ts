/*
 * Checks which navigation state a link text becomes. Article links must give a nested state that
 * opens the article page with its id and its origin, web or push; other texts must give the tabs.
 */
import { getStateFromPath } from './deepLinks';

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
  // The id is the digits after the last "_1" that has digits behind it: "titre_12_15" gives "5".
  // It stays text, so "_1007abc" keeps its zeros as "007".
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

  // Near misses: a push link takes no slash before or after, a web path needs exactly three
  // segments, and "_1" without a further digit holds no id.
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
