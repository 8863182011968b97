/*
 * Checks which links count as articles of the title and what following a link does. The first
 * group runs the address pattern on hosts and paths, the second covers relative links and the
 * callback. For the callback, both ways of opening an address are replaced by fakes that write to
 * one shared list, emptied before each test and unbound after it.
 */
import { inAppBrowserBinding, linkBinding, type InAppBrowserKit, type LinkKit } from '../../../platform/links';
import { buildArticleUrlRegex, getNavigateToArticleCallback, isAbsoluteUrl, relativeArticleId } from './articleLinks';

describe('the article address pattern', () => {
  const pattern = buildArticleUrlRegex('www.courrier.fr');
  // Groups 1 to 3 are the path segments and group 4 the id; the host choice is a non-capturing
  // group, so it does not shift them.
  const idOf = (address: string) => pattern.exec(address)?.[4];

  // The "1" after the last underscore belongs to the pattern, not to the id: `_12600105` gives
  // 2600105, and `_1` alone has no digits left and fails. The third segment is greedy, so
  // `titre_1_2024_1987` is split at its last `_1` and gives 987.
  it.each([
    ['https://www.courrier.fr/sport/verane/le-match_12600105', '2600105'],
    ['http://app.courrier.fr/sport/verane/le-match_12600105/', '2600105'],
    ['HTTPS://WWW.COURRIER.FR/Sport/Verane/Le-Match_12600105?x=1', '2600105'],
    ['https://www.courrier.fr/a/b/titre_1_2024_1987', '987'],
    ['https://courrier.fr/sport/verane/le-match_12600105', undefined],
    ['https://wwwxcourrier.fr/sport/verane/le-match_12600105', undefined],
    ['https://www.courrierxfr/sport/verane/le-match_12600105', undefined],
    ['https://www.courrier.fr.evil.example/sport/verane/le-match_12600105', undefined],
    ['https://www.courrier.fr/a/b/c/le-match_12600105', undefined],
    ['https://www.courrier.fr/sport/verane/le-match_1', undefined],
    ['ftp://www.courrier.fr/sport/verane/le-match_12600105', undefined],
  ])('%s gives the id %p', (address, id) => {
    expect(idOf(address)).toBe(id);
  });

  // The second address has letters where the dots were, and would match if the dots were not
  // escaped.
  it('takes a domain without "www." as it is', () => {
    expect(buildArticleUrlRegex('127.0.0.1').exec('http://127.0.0.1/a/b/c_15')?.[4]).toBe('5');
    expect(buildArticleUrlRegex('127.0.0.1').test('http://127a0a0a1/a/b/c_15')).toBe(false);
  });
});

describe('links of an article body', () => {
  // The upper-case "ABOUT:" row passes the case-insensitive pattern and is refused by the separate
  // check of the prefix.
  it.each([
    ['/actualites/verane/titre_1234', '234'],
    ['about:///actualites/verane/titre_1234', '234'],
    ['ABOUT:///actualites/verane/titre_1234', undefined],
    ['/actualites/titre_1234', undefined],
    ['mailto:redaction@courrier.fr', undefined],
  ])('%s is the article %p', (link, id) => {
    expect(relativeArticleId(link)).toBe(id);
  });

  it.each([
    ['https://x.fr', true],
    ['HTTP://x.fr', true],
    ['//x.fr', false],
    ['javascript:alert(1)', false],
  ])('%s is absolute: %p', (text, absolute) => {
    expect(isAbsoluteUrl(text)).toBe(absolute);
  });

  // Both fakes write here; the "system " prefix shows which one was used.
  const opened: string[] = [];
  const undo: Array<() => void> = [];
  beforeEach(() => {
    opened.length = 0;
    const browser: InAppBrowserKit = { isAvailable: async () => true, open: async (a) => void opened.push(a) };
    const system: LinkKit = { openUrl: async (a) => void opened.push(`system ${a}`), openSettings: async () => {} };
    undo.push(inAppBrowserBinding.bind(browser), linkBinding.bind(system));
  });
  // `splice(0)` empties the list while returning it, so each binding is restored once.
  afterEach(() => undo.splice(0).forEach((restore) => restore()));

  it('pushes an article of the title, and opens another web address outside', async () => {
    const dispatch = jest.fn();
    getNavigateToArticleCallback('http://127.0.0.1/sport/verane/match_12600105', { dispatch })?.();
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'PUSH', payload: { name: 'PostDetailStack', params: { id: '2600105' } } }),
    );
    getNavigateToArticleCallback('https://ailleurs.example/page', { dispatch })?.();
    getNavigateToArticleCallback('/sport/verane/match_17', { dispatch })?.();
    // The callback does not wait for the opening, so the test lets the pending promises settle
    // before it reads the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One entry without the prefix: the in-app browser took the address, and the two articles
    // opened nothing outside.
    expect(opened).toEqual(['https://ailleurs.example/page']);
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ payload: { name: 'PostDetailStack', params: { id: '7' } } }),
    );
    // No callback at all, so a caller can tell a dead link before any tap.
    expect(getNavigateToArticleCallback('javascript:alert(1)', { dispatch })).toBeUndefined();
  });
});
