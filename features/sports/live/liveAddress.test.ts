/*
 * Table-driven checks of the two decisions made about addresses in the live widgets. One settles
 * where a tapped address leads, the other whether the web view must give up a load.
 */
import { liveDestination, stopsLoad } from './liveAddress';

describe('a tapped address of the live widgets', () => {
  // The expected id is 123456 for a path ending in _1123456, so the leading 1 is not part of it.
  // Plain http, the app. host and a trailing slash must not change that.
  it.each([
    [
      'an article of the site',
      'https://www.courrier.example/sport/verane/le-derby_1123456',
      { kind: 'article', id: '123456' },
    ],
    [
      'an article under app.',
      'http://app.courrier.example/sport/verane/le-derby_1123456/',
      { kind: 'article', id: '123456' },
    ],
    [
      'another page of the site',
      'https://www.courrier.example/sport/verane',
      { kind: 'web', uri: 'https://www.courrier.example/sport/verane' },
    ],
    [
      'an article of another site',
      'https://ailleurs.example/sport/verane/le-derby_1123456',
      { kind: 'web', uri: 'https://ailleurs.example/sport/verane/le-derby_1123456' },
    ],
    ['a script address', 'javascript:alert(1)', { kind: 'none' }],
    ['a file', 'file:///etc/passwd', { kind: 'none' }],
    ['no address', 'not an address', { kind: 'none' }],
  ])('%s', (_case, address, destination) => {
    // Passing the domain keeps the result independent of the build's configured site.
    expect(liveDestination(address, 'www.courrier.example')).toEqual(destination);
  });

  it.each([
    [{ url: 'https://live.example/match/1', navigationType: 'click' }, true],
    [{ url: 'https://live.example/embed/w1', navigationType: 'other' }, true],
    [{ url: 'https://live.example/data.json', navigationType: 'other' }, false],
    [{ url: 'about:blank' }, false],
  ])('stops %j: %s', (request, stopped) => {
    expect(stopsLoad(request, 'https://live.example/embed')).toBe(stopped);
  });
});
