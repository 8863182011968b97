/*
 * Checks the rules by which a web view accepts a load, and the rule for sending a tapped link out
 * of it. Requests are built from an address, joined with a source or an opener, and the boolean
 * answer is compared. The tables cover schemes, blank documents and navigation types; the tests
 * between them add the caller's own check and origin list, which can only narrow what the scheme
 * rule lets through.
 */
import { mayLoad, openTappedWebPage } from './loadPolicy';
import type { WebViewNavigationType, WebViewRequest } from './WebViewProps';

/**
 * Leaves isTopFrame unset. The policy compares it strictly with false, so about:blank passes here
 * only when the source holds html.
 */
const request = (url: string, navigationType: WebViewNavigationType = 'other'): WebViewRequest => ({
  url,
  title: '',
  loading: true,
  navigationType,
});

const page = { uri: 'https://example.fr/' };
const html = { html: '<p></p>', baseUrl: 'https://example.fr/' };

describe('mayLoad', () => {
  it.each([
    ['a web page', 'https://example.fr/a', page, true],
    ['a plain http page', 'http://example.fr/a', page, true],
    ['the dialler', 'tel:+33100000000', page, false],
    ['another application', 'intent://scan#Intent;scheme=zxing;end', page, false],
    ['the store', 'market://details?id=x', page, false],
    ['a script', 'javascript:alert(1)', page, false],
    ['a local file', 'file:///data/app.db', page, false],
    ['the blank start of an HTML source', 'about:blank', html, true],
    ['a blank page in an address source', 'about:blank', page, false],
  ] as const)('%s: %s', (_name, url, source, expected) => {
    expect(mayLoad(request(url), { source })).toBe(expected);
  });

  it.each([
    ['a blank frame a page makes', 'about:blank', true],
    ['a frame of a script', 'javascript:void(0)', false],
    ['a frame of inline data', 'data:text/html,<p>x</p>', false],
  ])('%s (not the top frame)', (_name, url, expected) => {
    expect(mayLoad({ ...request(url), isTopFrame: false }, { source: page })).toBe(expected);
  });

  it('leaves the caller the last word, but never lets it allow another scheme', () => {
    const ask = jest.fn((r: WebViewRequest) => r.url.endsWith('/ok'));
    expect(mayLoad(request('https://example.fr/ok'), { source: page, ask })).toBe(true);
    expect(mayLoad(request('https://example.fr/no'), { source: page, ask })).toBe(false);
    // The scheme is refused before ask is consulted, so even a check that accepts everything
    // cannot let tel: through.
    expect(mayLoad(request('tel:1'), { source: page, ask: () => true })).toBe(false);
  });

  it('applies the caller’s origin list without opening what it leaves out', () => {
    // The wildcard entry needs a dot before example.fr, so the bare host takes an entry of its
    // own.
    const rules = { source: page, originWhitelist: ['https://*.example.fr', 'https://example.fr'] };
    expect(mayLoad(request('https://www.example.fr/a'), rules)).toBe(true);
    expect(mayLoad(request('https://example.org/a'), rules)).toBe(false);
  });
});

describe('openTappedWebPage', () => {
  it.each([
    ['a tapped web page', 'https://example.org/', 'click', true],
    ['a page the script opens on its own', 'https://example.org/', 'other', false],
    ['a tapped telephone number', 'tel:+33100000000', 'click', false],
    ['a tapped store link', 'itms-apps://apps.apple.com/app/id1', 'click', false],
  ] as const)('%s', (_name, url, navigationType, opened) => {
    // Must return a promise, because openTappedWebPage attaches a catch to the result.
    const open = jest.fn(async () => undefined);
    expect(openTappedWebPage(request(url, navigationType), open)).toBe(opened);
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
