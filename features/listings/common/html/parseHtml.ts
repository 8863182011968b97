import { fromCodePoint } from 'entities/decode';
import { Tokenizer, type TokenizerCallbacks } from 'htmlparser2';

/** A piece of an HTML text: its words, or an element with its children. */
export type HtmlNode =
  | { readonly kind: 'text'; readonly text: string }
  | { readonly kind: 'element'; readonly tag: string; readonly href?: string; readonly children: HtmlNode[] };

type ElementNode = HtmlNode & { kind: 'element' };

/**
 * How deep elements nest in the tree; tags opened deeper are read as plain
 * text of the deepest element, so drawing the tree never goes deeper either.
 */
export const maxHtmlDepth = 32;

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

/**
 * Builds the tree from the tokens of the kept tokenizer, leniently as
 * browsers do: unclosed elements close with their parent, stray closing tags
 * are ignored. Every step looks at most `maxHtmlDepth` open elements, so the
 * whole reading is linear in the text.
 */
class TreeBuilder implements TokenizerCallbacks {
  readonly root: ElementNode = { kind: 'element', tag: '#root', children: [] };
  private readonly open: ElementNode[] = [this.root];
  // Tags opened past the depth limit, by name, so that their closing tags are passed over too.
  private readonly flattened = new Map<string, number>();
  private dropping: string | undefined;
  private text = '';
  private tag = '';
  private attribute = '';
  private value = '';
  private href: string | undefined;

  constructor(private readonly html: string) {}

  private flushText() {
    if (this.text === '') return;
    if (!this.dropping) this.open[this.open.length - 1]?.children.push({ kind: 'text', text: this.text });
    this.text = '';
  }

  ontext(start: number, end: number) {
    this.text += this.html.slice(start, end);
  }

  ontextentity(codepoint: number) {
    this.text += fromCodePoint(codepoint);
  }

  onopentagname(start: number, end: number) {
    this.flushText();
    this.tag = this.html.slice(start, end).toLowerCase();
    this.href = undefined;
  }

  onattribname(start: number, end: number) {
    this.attribute = this.html.slice(start, end).toLowerCase();
    this.value = '';
  }

  onattribdata(start: number, end: number) {
    this.value += this.html.slice(start, end);
  }

  onattribentity(codepoint: number) {
    this.value += fromCodePoint(codepoint);
  }

  onattribend() {
    if (this.attribute === 'href' && this.href === undefined) this.href = this.value;
  }

  onopentagend() {
    this.openElement(false);
  }

  onselfclosingtag() {
    this.openElement(true);
  }

  private openElement(selfClosing: boolean) {
    const name = this.tag;
    if (this.dropping) return;
    if (droppedTags.has(name)) {
      if (!selfClosing) this.dropping = name;
      return;
    }
    const leaf = selfClosing || voidTags.has(name);
    if (!leaf && this.open.length > maxHtmlDepth) {
      this.flattened.set(name, (this.flattened.get(name) ?? 0) + 1);
      return;
    }
    const element: ElementNode = {
      kind: 'element',
      tag: name,
      ...(name === 'a' ? { href: this.href } : {}),
      children: [],
    };
    this.open[this.open.length - 1]?.children.push(element);
    if (!leaf) this.open.push(element);
  }

  onclosetag(start: number, end: number) {
    this.flushText();
    const name = this.html.slice(start, end).toLowerCase();
    if (this.dropping) {
      if (name === this.dropping) this.dropping = undefined;
      return;
    }
    const flattened = this.flattened.get(name) ?? 0;
    if (flattened > 0) {
      this.flattened.set(name, flattened - 1);
      return;
    }
    for (let at = this.open.length - 1; at > 0; at -= 1) {
      if (this.open[at]?.tag === name) {
        this.open.length = at;
        // What was flattened lay inside the closed element and closed with it.
        this.flattened.clear();
        return;
      }
    }
  }

  oncomment() {
    this.flushText();
  }

  oncdata() {
    this.flushText();
  }

  ondeclaration() {
    this.flushText();
  }

  onprocessinginstruction() {
    this.flushText();
  }

  onend() {
    this.flushText();
  }
}

/**
 * Reads an HTML text into a tree of at most `maxHtmlDepth` levels. Only the
 * tag names and the links' href are kept; every other attribute is dropped.
 */
export function parseHtml(html: string): HtmlNode[] {
  const builder = new TreeBuilder(html);
  const tokenizer = new Tokenizer({ decodeEntities: true }, builder);
  tokenizer.write(html);
  tokenizer.end();
  return builder.root.children;
}
