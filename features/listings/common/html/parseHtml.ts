/** A piece of an HTML text: its words, or an element with its children. */
export type HtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'element'; readonly tag: string; readonly href?: string; readonly children: HtmlNode[] };

const voidTags = new Set(['br', 'hr', 'img', 'input', 'meta', 'link', 'source', 'wbr', 'area', 'col', 'embed']);
// Their content is code or markup of another kind, never text for the reader.
const droppedTags = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'template',
  'svg',
  'math',
  'noscript',
  'head',
  'title',
  'textarea',
  'select',
]);

const entities: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  eacute: 'é',
  egrave: 'è',
  ecirc: 'ê',
  euml: 'ë',
  agrave: 'à',
  acirc: 'â',
  ccedil: 'ç',
  icirc: 'î',
  iuml: 'ï',
  ocirc: 'ô',
  ugrave: 'ù',
  ucirc: 'û',
  oelig: 'œ',
  Eacute: 'É',
  Egrave: 'È',
  Agrave: 'À',
  Ccedil: 'Ç',
  rsquo: '’',
  lsquo: '‘',
  laquo: '«',
  raquo: '»',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  euro: '€',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return entities[name] ?? whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const match = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  const value = match?.[1] ?? match?.[2] ?? match?.[3];
  return value === undefined ? undefined : decodeEntities(value);
}

const tagPattern = /<!--[\s\S]*?-->|<\/?([a-zA-Z][a-zA-Z0-9-]*)([^>]*)>/g;

/**
 * Reads an HTML text into a tree, leniently as browsers do: unclosed
 * elements close with their parent, stray closing tags are ignored. Only
 * the tag names and the links' href are kept; every other attribute is dropped.
 */
export function parseHtml(html: string): HtmlNode[] {
  const root: HtmlNode & { kind: 'element' } = { kind: 'element', tag: '#root', children: [] };
  const open: Array<HtmlNode & { kind: 'element' }> = [root];
  let dropping: string | undefined;
  let last = 0;
  const addText = (raw: string) => {
    if (dropping || raw === '') return;
    (open[open.length - 1] as { children: HtmlNode[] }).children.push({ kind: 'text', text: decodeEntities(raw) });
  };
  for (const match of html.matchAll(tagPattern)) {
    addText(html.slice(last, match.index));
    last = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (!name) continue;
    const closing = match[0][1] === '/';
    if (dropping) {
      if (closing && name === dropping) dropping = undefined;
      continue;
    }
    if (closing) {
      const at = open.map((node) => node.tag).lastIndexOf(name);
      if (at > 0) open.length = at;
      continue;
    }
    if (droppedTags.has(name)) {
      if (!match[0].endsWith('/>')) dropping = name;
      continue;
    }
    const element: HtmlNode & { kind: 'element' } = {
      kind: 'element',
      tag: name,
      ...(name === 'a' ? { href: hrefOf(match[2] ?? '') } : {}),
      children: [],
    };
    open[open.length - 1]?.children.push(element);
    if (!voidTags.has(name) && !match[0].endsWith('/>')) open.push(element);
  }
  addText(html.slice(last));
  return root.children;
}
