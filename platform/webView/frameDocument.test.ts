/*
 * Checks the text of the framed document, where the base address and bridge script must come
 * before the page's own content, and the guard that recognises the bridge's messages by shape.
 */
import { buildFrameDocument, isFrameBridgeMessage } from './frameDocument';

describe('buildFrameDocument', () => {
  // The doctype stays in front, since a browser would otherwise use quirks mode. The bridge goes
  // inside an existing head, whose attributes are kept, or else straight after the doctype.
  it.each([
    ['a fragment', '<p>Texte</p>', /^<base href="https:\/\/example.fr\/">.*<\/script><p>Texte<\/p>$/s],
    [
      'a document with a head',
      '<!DOCTYPE html><html><head lang="fr"><title>T</title></head></html>',
      /^<!DOCTYPE html><html><head lang="fr"><base .*<\/script><title>/s,
    ],
    [
      'a document without a head',
      '<!doctype html><body>x</body>',
      /^<!doctype html><base .*<\/script><body>x<\/body>$/s,
    ],
  ])('puts the bridge first into %s', (_case, html, shape) => {
    expect(buildFrameDocument(html, 'https://example.fr/', 'k')).toMatch(shape);
  });

  it('escapes the base address for its attribute', () => {
    // Left as it is, the quote in this address would close the `href` and the rest would become
    // markup.
    const document = buildFrameDocument('<p></p>', 'https://example.fr/"><script>alert(1)</script>', 'k');
    expect(document).toContain('<base href="https://example.fr/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;">');
  });

  // One bad entry rejects the whole message: a number among the texts, a run without a title, or a
  // null run. `proceed` is refused because the application sends it to the bridge, not the
  // reverse.
  it.each([
    [
      {
        type: 'messages',
        runs: [
          { title: '', data: ['42', '43'] },
          { title: 'Après', data: ['44'] },
        ],
      },
      true,
    ],
    [{ type: 'navigate', url: 'https://example.fr/', title: '' }, true],
    [{ type: 'messages', runs: [{ title: '', data: [42] }] }, false],
    [{ type: 'messages', runs: [{ data: ['42'] }] }, false],
    [{ type: 'messages', runs: [{ title: '', data: '42' }] }, false],
    [{ type: 'messages', runs: [null] }, false],
    [{ type: 'messages', posted: [{ data: '42', title: '' }] }, false],
    [{ type: 'proceed', url: 'https://example.fr/' }, false],
    ['42', false],
  ])('knows the messages of the bridge by their shape: %j', (message, known) => {
    expect(isFrameBridgeMessage(message)).toBe(known);
  });
});
