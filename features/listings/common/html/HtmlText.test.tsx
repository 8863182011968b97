/*
 * Checks the HTML reader and the component that draws its tree, from small markup to very large
 * texts. Some tests compare the tree parseHtml returns, others render HtmlText and look at the
 * screen or press its links. The size tests take their limits from maxHtmlDepth and
 * maxDrawnHtmlNodes, so they follow a change of either constant.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { linkBinding, type LinkKit } from '../../../../platform/links';
import { renderScreen } from '../../../../test/renderScreen';
import { HtmlText, maxDrawnHtmlNodes } from './HtmlText';
import { maxHtmlDepth, parseHtml, type HtmlNode } from './parseHtml';

/**
 * One text mixes dropped tags, ignored attributes, a list and four links, of which two should
 * open.
 */
const hostile =
  '<p onclick="steal()" style="color:red">Ses enfants &amp; petits-enfants<br>ont la tristesse<script>alert(1)</script></p>' +
  '<iframe src="https://evil.example">cadre</iframe><style>p { display: none }</style>' +
  '<ul><li><strong>Lurs</strong></li><li>Sorvel</li></ul>' +
  '<p><a href="javascript:alert(1)">piège</a> <a href="https://ilvenor.example/avis?id=1&amp;x=2">espace</a> ' +
  '<a href="mailto:famille@lurs.example?bcc=x@evil.example">écrire</a> <a href="tel:04 71 10 20 30">appeler</a></p>';

describe('a text received as HTML', () => {
  // Filled by the kit bound before each test, with the address and options of each link opened.
  let opened: Array<[string, unknown]>;
  let unbind: () => void;
  beforeEach(() => {
    opened = [];
    const kit: LinkKit = {
      openUrl: async (address, options) => {
        opened.push([address, options]);
      },
      openSettings: async () => undefined,
    };
    unbind = linkBinding.bind(kit);
  });
  // Undoes the binding, so that a recording kit doesn't outlive its test.
  afterEach(() => unbind());

  it('shows the text and its structure, and nothing of scripts, frames or styles', async () => {
    await renderScreen(<HtmlText html={hostile} />);
    expect(screen.getByText('Ses enfants & petits-enfants\nont la tristesse')).toBeOnTheScreen();
    expect(screen.getByText('Lurs')).toBeOnTheScreen();
    expect(screen.getAllByText('•')).toHaveLength(2);
    for (const hidden of [/alert/, /cadre/, /display/]) expect(screen.queryByText(hidden)).not.toBeOnTheScreen();
    expect(screen.queryByText('…')).not.toBeOnTheScreen();
  });

  it('opens checked links only', async () => {
    await renderScreen(<HtmlText html={hostile} />);
    // The refused labels are pressed too: they are drawn as plain words without a press handler,
    // so they add nothing to opened.
    for (const label of ['piège', 'espace', 'écrire', 'appeler']) await fireEvent.press(screen.getByText(label));
    expect(opened).toEqual([
      ['https://ilvenor.example/avis?id=1&x=2', undefined],
      ['tel:0471102030', { allowedSchemes: ['tel:'] }],
    ]);
  });

  // The closing p also closes the b inside it, so the later closing b is stray. It still ends the
  // current run of words, hence two text nodes in a row.
  it('reads what browsers read from careless markup', () => {
    expect(parseHtml('<p>un <b>deux</p> trois</b> &#233;&eacute;&bogus; <img src=x onerror=y>')).toEqual([
      {
        kind: 'element',
        tag: 'p',
        children: [
          { kind: 'text', text: 'un ' },
          { kind: 'element', tag: 'b', children: [{ kind: 'text', text: 'deux' }] },
        ],
      },
      { kind: 'text', text: ' trois' },
      { kind: 'text', text: ' éé&bogus; ' },
      { kind: 'element', tag: 'img', children: [] },
    ]);
  });

  // "&copy" is read without its semicolon, while "&lang=fr" in the link must stay a query
  // parameter.
  it('reads every entity of the language, in text and in links', () => {
    expect(parseHtml('<a href="https://lurs.example/?a=1&lang=fr&amp;b">&hearts; &Ocirc;&#x1F54A;&copy</a>')).toEqual([
      {
        kind: 'element',
        tag: 'a',
        href: 'https://lurs.example/?a=1&lang=fr&b',
        children: [{ kind: 'text', text: '♥ Ô🕊©' }],
      },
    ]);
  });
});

/**
 * Counts top-level nodes as depth 1, so words in a b in a p give 3. It walks with its own list
 * instead of recursion, so a very deep tree would fail the expectation and not the call stack.
 */
function depthOf(nodes: readonly HtmlNode[]): number {
  let deepest = 0;
  const pending: Array<readonly [HtmlNode, number]> = nodes.map((node) => [node, 1]);
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [node, depth] = next;
    deepest = Math.max(deepest, depth);
    if (node.kind === 'element') pending.push(...node.children.map((child) => [child, depth + 1] as const));
  }
  return deepest;
}

describe('a hostile HTML text', () => {
  it.each([
    ['50,000 nested inline tags', '<b>'.repeat(50_000) + 'fond'],
    ['50,000 nested blocks', '<div>'.repeat(25_000) + '<blockquote><li>'.repeat(12_500) + 'fond'],
    ['32,000 stray closing tags under deep nesting', '<i>'.repeat(5_000) + 'fond' + '</b>'.repeat(32_000)],
    [
      'a text of a megabyte',
      `<p>${'Ses enfants &amp; petits-enfants remercient. '.repeat(50)}<b>fond</b></p>`.repeat(500),
    ],
  ])('draws %s, its tree cut at a bounded depth', async (_case, html) => {
    // How long these take is a figure of the bench, which compares each with a plain text of its length.
    const tree = parseHtml(html);
    await renderScreen(<HtmlText html={html} />);
    // The one extra level is the text inside the deepest element.
    expect(depthOf(tree)).toBeLessThanOrEqual(maxHtmlDepth + 1);
    expect(screen.getAllByText(/fond/).length).toBeGreaterThan(0);
  });

  it('keeps the words of what it flattens, and closes what follows where it belongs', () => {
    // The p takes one of the 32 levels, so 31 of these 40 tags nest and 9 are flattened. The first
    // 9 closing tags only use up that count.
    const deep = '<b>'.repeat(maxHtmlDepth + 8) + 'fond' + '</b>'.repeat(maxHtmlDepth + 8);
    const tree = parseHtml(`<p>${deep}</p><p>après</p>`);
    expect(tree.map((node) => node.kind === 'element' && node.tag)).toEqual(['p', 'p']);
    expect(depthOf(tree)).toBe(maxHtmlDepth + 1);
    expect(JSON.stringify(tree[0])).toContain('"text":"fond"');
  });
});

type Drawn = string | null | { readonly children: readonly Drawn[] | null } | readonly Drawn[];

/**
 * Counts drawn elements only; strings add nothing.
 */
function hostNodes(tree: Drawn): number {
  if (tree === null || typeof tree === 'string') return 0;
  if (Array.isArray(tree)) return tree.reduce((sum: number, node: Drawn) => sum + hostNodes(node), 0);
  return (
    1 + ((tree as { children: readonly Drawn[] | null }).children ?? []).reduce((sum, node) => sum + hostNodes(node), 0)
  );
}

describe('a long HTML text', () => {
  // Numbers start at 0, so 5,000 links end at "Ligne 4999".
  const lines = (count: number, line: (index: number) => string) =>
    Array.from({ length: count }, (_, index) => line(index)).join('');

  it.each([
    ['20,000 paragraphs', lines(20_000, (n) => `<p>Ligne ${n} du faire-part</p>`)],
    ['20,000 list items', `<ul>${lines(20_000, (n) => `<li>Ligne ${n} du programme</li>`)}</ul>`],
    ['5,000 links', `<p>${lines(5_000, (n) => `<a href="https://lurs.example/${n}">Ligne ${n}</a> `)}</p>`],
    ['20,000 words in emphasis', `<p>${lines(20_000, (n) => `<b>Ligne ${n}</b><br>`)}</p>`],
  ])('draws the start of %s, then "…" where it is cut', async (_case, html) => {
    await renderScreen(<HtmlText html={html} />);
    expect(screen.getByText(/Ligne 0\b/)).toBeOnTheScreen();
    expect(screen.getByText('…')).toBeOnTheScreen();
    expect(screen.queryByText(/Ligne 19999\b|Ligne 4999\b/)).not.toBeOnTheScreen();
    // A list item costs most: one piece of the budget draws three elements, its row, marker and
    // body.
    expect(hostNodes(screen.toJSON())).toBeLessThanOrEqual(3 * maxDrawnHtmlNodes);
  });

  it('draws a text just under the bound whole', async () => {
    // With a bound of 400, 199 paragraphs and the last one take two pieces each, 400 in all. The
    // budget ends at zero, but nothing more is asked of it, so no cut is marked.
    await renderScreen(<HtmlText html={lines(maxDrawnHtmlNodes / 2 - 1, (n) => `<p>Ligne ${n}</p>`) + '<p>Fin</p>'} />);
    expect(screen.getByText('Fin')).toBeOnTheScreen();
    expect(screen.queryByText('…')).not.toBeOnTheScreen();
  });
});
