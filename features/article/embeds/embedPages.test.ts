/*
 * Runs the page builders on good, malformed and markup-carrying attributes, and checks the HTML
 * they return or their refusal to build. Most cases are tables shared by several builders, so a
 * rule common to them is stated once. A second group tests the document that wraps an embed's
 * markup and the reading of heights posted back by a page.
 */
import { arenaAddress, datawrapperPage, flourishPage, googlemapPage, windyPage } from './chartPages';
import { buildEmbedDocument, paddingBottomOf, parseHeight } from './embedDocument';
import { embedHostsFrom } from './embedHosts';
import type { Attrs, EmbedBuilder, EmbedContext } from './embedPageSettings';
import { dailymotionPage, deezerPage, saootiPage, spotifyPage, tf1Page, ultimediaPage, vimeoPage } from './playerPages';
import { facebookPage, instagramPage, linkedinPage, tiktokPage, twitterPage } from './socialPages';

/**
 * Empty settings make every host its built-in fallback, so the addresses below do not depend on
 * the build's configuration.
 */
const hosts = embedHostsFrom({});
const context: EmbedContext = { hosts, dark: false, background: '#FFFFFF', primary: '#0B5CAD', os: 'android' };
/**
 * Gives undefined both when the builder refuses and when its source has no html. Tests of a
 * refusal therefore call the builder directly.
 */
const markup = (builder: EmbedBuilder, attrs: Attrs, given: EmbedContext = context) => {
  const page = builder(attrs, given);
  return page && 'html' in page.source ? page.source.html : undefined;
};

/**
 * Closes a quoted attribute and its tag first, then adds elements, so it would show up as live
 * markup if a builder wrote it unescaped.
 */
const hostile = '"><script>alert(1)</script><img src=x onerror=alert(2)>';
/**
 * A refused page fails here as well: the builder has to produce a page and escape the text within
 * it. The pattern looks for the raw opening of the injected tags, so a builder's own script tags
 * do not trip it.
 */
const inert = (html: string | undefined) => {
  expect(html).toBeDefined();
  expect(html).not.toMatch(/<script>alert|<img src=x|javascript:/i);
};

describe('embed pages', () => {
  // Builders that take an address of the document, with a good one on the vendor's host.
  const byAddress: readonly [string, EmbedBuilder, string, Attrs][] = [
    ['Dailymotion', dailymotionPage, 'https://www.dailymotion.com/embed/video/x1', {}],
    ['Vimeo', vimeoPage, 'https://player.vimeo.com/video/1', {}],
    ['TF1', tf1Page, 'https://www.tf1info.fr/player/1', { width: 16, height: 9 }],
    ['Ultimedia', ultimediaPage, 'https://www.ultimedia.com/deliver/src/1', {}],
    ['Deezer', deezerPage, 'https://widget.deezer.com/widget/light/playlist/1', {}],
    ['Spotify', spotifyPage, 'https://open.spotify.com/embed/playlist/1', {}],
    ['Saooti', saootiPage, 'https://player.saooti.com/miniplayer/1?color=ffffff', {}],
    ['Instagram', instagramPage, 'https://www.instagram.com/p/A/', {}],
    ['TikTok', tiktokPage, 'https://www.tiktok.com/@a/video/1', { id: '1' }],
    ['LinkedIn', linkedinPage, 'https://www.linkedin.com/embed/feed/update/1', {}],
    ['Datawrapper', datawrapperPage, 'https://datawrapper.dwcdn.net/abc/1/', {}],
    ['Windy', windyPage, 'https://embed.windy.com/embed2.html', {}],
    ['Google Map', googlemapPage, 'https://www.google.com/maps/embed?pb=1', {}],
  ];

  // The Saooti address is on a subdomain of its host setting, so its row also requires that
  // subdomains are accepted.
  it.each(byAddress)('%s: builds from its vendor’s address and escapes what it carries', (_, builder, url, extra) => {
    expect(markup(builder, { url, ...extra })).toContain(new URL(url).pathname);
    // Some of the good addresses already have a query, so the extra parameter joins with an
    // ampersand there and with a question mark elsewhere.
    inert(markup(builder, { url: `${url}${url.includes('?') ? '&' : '?'}q=${hostile}`, ...extra }));
  });

  // Crosses each builder with six bad values: a script scheme, a foreign host, the vendor's name
  // inside a longer host, plain http, an address with credentials, and a number. The row's extra
  // attributes stay valid, so a refusal comes from the address; TikTok, for one, still gets its
  // id.
  it.each(
    byAddress.flatMap(([name, builder, url, extra]) =>
      [
        'javascript:alert(1)',
        'https://evil.example/embed/video/x1',
        `https://www.${new URL(url).hostname.replace(/^www\./, '')}.evil.example/x`,
        `http://${new URL(url).host}/plain`,
        `https://user:pass@${new URL(url).host}/x`,
        42,
      ].map((bad) => [name, bad, builder, extra] as const),
    ),
  )('%s: refuses the address %s', (_, url, builder, extra) => {
    expect(builder({ url, ...extra }, context)).toBeUndefined();
  });

  // The TikTok row has a good address, which leaves the id as the only reason to refuse.
  // Facebook's id is itself an address and is refused for its host.
  it.each([
    ['Twitter', twitterPage, { id: `1${hostile}` }],
    ['Twitter', twitterPage, { id: 'javascript:alert(1)' }],
    ['TikTok', tiktokPage, { url: 'https://www.tiktok.com/@a/video/1', id: '1"><b>' }],
    ['Flourish', flourishPage, { id: `${hostile}` }],
    ['Facebook', facebookPage, { id: 'https://evil.example/posts/1' }],
  ] as const)('%s: refuses the hostile id %j', (_, builder, attrs) => {
    expect(builder(attrs, context)).toBeUndefined();
  });

  // The host is right here and only the query carries markup, so the page must be built with that
  // text escaped.
  it('escapes a Facebook address that carries markup', () => {
    inert(markup(facebookPage, { id: `https://www.facebook.com/page/posts/1?x=${hostile}` }));
  });

  it.each([
    [
      'Vimeo keeps the query it has',
      vimeoPage,
      'https://player.vimeo.com/video/1?h=abc',
      ['h=abc', 'badge=0', 'autopause=0', 'player_id=0'],
    ],
    [
      'Datawrapper keeps the query it has',
      datawrapperPage,
      'https://datawrapper.dwcdn.net/a/1/?v=2',
      ['v=2', 'dark=0'],
    ],
    [
      'Dailymotion turns only the first autoplay off',
      dailymotionPage,
      'https://www.dailymotion.com/embed/video/x?autoplay=1&b=autoplay=1',
      ['autoplay=0&amp;b=autoplay=1'],
    ],
    [
      'Deezer follows the theme',
      deezerPage,
      'https://widget.deezer.com/widget/dark/playlist/1',
      ['widget/light/playlist'],
    ],
  ] as const)('%s', (_, builder, url, expected) => {
    // An empty string stands in for a refused page, so the expectations below fail on it instead
    // of throwing.
    const html = markup(builder, { url }) ?? '';
    for (const part of expected) expect(html).toContain(part);
    // Counts question marks to show that added parameters join an existing query rather than
    // starting a second one.
    expect(html.match(/\?/g)?.length ?? 0).toBe(url.includes('?') ? 1 : 0);
  });

  // Only the web platform goes without web-share in the frame's permissions.
  it.each([
    ['android', 'fullscreen; picture-in-picture; web-share'],
    ['ios', 'fullscreen; picture-in-picture; web-share'],
    ['web', 'fullscreen; picture-in-picture'],
  ])('Dailymotion on %s lets its frame have %j', (os, allow) => {
    const html = markup(dailymotionPage, { url: 'https://www.dailymotion.com/embed/video/x1' }, { ...context, os });
    expect(html).toContain(`allow="${allow}"`);
  });

  it('puts the title’s colour and the page background in every Saooti colour, six characters only', () => {
    const html = markup(
      saootiPage,
      { url: 'https://player.saooti.com/m?color=aaaaaa&theme=bbbbbbcc&color=abc' },
      {
        ...context,
        background: '#121212',
      },
    );
    // The first colour takes the title's colour without its hash. Of bbbbbbcc only the first six
    // characters change, giving 121212cc, and the three-character abc is left as it was.
    expect(html).toContain('color=0B5CAD&amp;theme=121212cc&amp;color=abc');
  });

  // Only real numbers count as a size: 4 by 3 gives 1.333…, while the string '4' falls back to
  // 16/9 just as 'x' does.
  it.each([
    [{ width: 4, height: 3 }, 'aspect-ratio: 1.3333333333333333'],
    [{ width: '4', height: 3 }, `aspect-ratio: ${16 / 9}`],
    [{ width: 'x', height: 3 }, `aspect-ratio: ${16 / 9}`],
  ])('Ultimedia with %j has %s', (size, ratio) => {
    expect(markup(ultimediaPage, { url: 'https://www.ultimedia.com/deliver/1/', ...size })).toContain(ratio);
    // The address ends in a slash, so this also shows that the autoplay part is joined without
    // doubling it.
    expect(markup(ultimediaPage, { url: 'https://www.ultimedia.com/deliver/1/', ...size })).toContain(
      '/deliver/1/autoplay/2',
    );
  });

  it('draws a Facebook video or a post by its address', () => {
    expect(markup(facebookPage, { id: 'https://www.facebook.com/p/videos/1' })).toContain('class="fb-video"');
    expect(markup(facebookPage, { id: 'https://www.facebook.com/p/posts/1' })).toContain('class="fb-post"');
  });

  // In the first row the deep path disappears and only the origin is kept before the embed path.
  // The last row has valid ids, so its refusal comes from a host that merely begins with the
  // vendor's name.
  it.each([
    [
      { url: 'https://arena.im/deep/page/of/the/site', publisher: 'pub', id: 'ev1' },
      'https://arena.im/embed?publisher=pub&event=ev1&v=2',
    ],
    [{ url: 'https://go.arena.im/x', publisher: 'pub&x=1', id: 'ev1' }, undefined],
    [{ url: 'https://arena.im.evil.example/x', publisher: 'pub', id: 'ev1' }, undefined],
  ])('the Arena page of %j is %s', (attrs, expected) => {
    expect(arenaAddress(attrs, hosts.arena)).toBe(expected);
  });
});

describe('embed document', () => {
  // The percentage's number is reused as pixels, so 56.25% becomes 56.25px. The first match wins
  // over a later one, and a padding already in pixels does not count.
  it.each([
    ['<div style="padding-bottom: 56.25%">', '56.25px'],
    ['<div style="padding-bottom:75%"><p style="padding-bottom: 10%">', '75px'],
    ['<div style="padding-bottom: 20px">', '0'],
    ['', '0'],
  ])('the body of %j gets the bottom padding %s', (html, padding) => {
    expect(paddingBottomOf(html)).toBe(padding);
    // Checks that the same value reaches the style sheet of the finished page, not just the
    // helper's result.
    expect(buildEmbedDocument({ markup: html })).toContain(`padding-bottom: ${padding};`);
  });

  // The value tries to end the rule and the style element. It must be replaced as a whole by
  // white, with no part of it left in the page.
  it('keeps a hostile background colour out of the style sheet', () => {
    const page = buildEmbedDocument({ markup: '', backgroundColor: 'red;}</style><script>alert(1)</script>' });
    expect(page).toContain('background-color: white;');
    expect(page).not.toContain('alert(1)');
  });

  // Fractions pass unchanged and 20000 is cut to the cap. Zero, negative, non-finite and
  // non-numeric texts give undefined, which tells the caller there is no height to apply.
  it.each([
    ['300', 300],
    ['12.5', 12.5],
    ['20000', 15_000],
    ['abc', undefined],
    ['Infinity', undefined],
    ['NaN', undefined],
    ['-40', undefined],
    ['0', undefined],
    ['', undefined],
  ])('a posted height of %j gives %s', (message, height) => {
    expect(parseHeight(message)).toBe(height);
  });
});
