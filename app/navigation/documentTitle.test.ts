/*
 * Checks how the browser title is chosen: the screen's own title first, then the label in the
 * route's block action, then the app name alone.
 */
import { documentTitle } from './documentTitle';

describe('documentTitle', () => {
  // A title of one space still counts as the screen's own, so no label is looked up; trimming
  // leaves it empty and the app name stands alone. The label 7 is not text and is ignored.
  it.each([
    ['a screen that names itself', { title: 'Mentions légales' }, { name: 'WebView' }, 'Mentions légales – Le Titre'],
    [
      'a feed tab, by the label it shows',
      undefined,
      { name: 'sport_accueil', params: { blockAction: { actionData: { label: 'Sports' } } } },
      'Sports – Le Titre',
    ],
    ['a route of no title at all', {}, { name: 'PostDetailStack', params: { id: '1' } }, 'Le Titre'],
    ['a title of one space (an article’s map)', { title: ' ' }, { name: 'WebView' }, 'Le Titre'],
    [
      'a label that is no text',
      undefined,
      { name: 'x', params: { blockAction: { actionData: { label: 7 } } } },
      'Le Titre',
    ],
  ])('%s', (_name, options, route, expected) => {
    expect(documentTitle('Le Titre', options, route)).toBe(expected);
  });
});
