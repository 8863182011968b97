import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { linkKit } from '../../../../platform/links';
import { AppFontWeight, AppSpacing, useTheme } from '../../../../ui';
import { mailtoAddress, telAddress, webAddress } from '../contactLinks';
import { parseHtml, type HtmlNode } from './parseHtml';

const blockTags = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'blockquote',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'section',
  'article',
  'table',
  'tr',
  'td',
  'th',
  'tbody',
  'thead',
  'hr',
]);

const inlineStyles: Readonly<Record<string, TextStyle>> = {
  strong: { fontWeight: AppFontWeight.bold },
  b: { fontWeight: AppFontWeight.bold },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  small: { fontSize: 12 },
};

const headingTags = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

/** Where a link of a server text may lead: web pages, and mail or calls to a checked address. */
export function htmlLinkAddress(
  href: string | undefined,
): { address: string; scheme?: 'mailto:' | 'tel:' } | undefined {
  if (!href) return undefined;
  const trimmed = href.trim();
  if (/^mailto:/i.test(trimmed)) {
    const address = mailtoAddress(trimmed.slice(7));
    return address ? { address, scheme: 'mailto:' } : undefined;
  }
  if (/^tel:/i.test(trimmed)) {
    const address = telAddress(trimmed.slice(4));
    return address ? { address, scheme: 'tel:' } : undefined;
  }
  const address = webAddress(trimmed);
  return address ? { address } : undefined;
}

function openLink(target: { address: string; scheme?: 'mailto:' | 'tel:' }) {
  // Nothing to show when no application takes the address.
  linkKit
    .openUrl(target.address, target.scheme ? { allowedSchemes: [target.scheme] } : undefined)
    .catch(() => undefined);
}

const isBlock = (node: HtmlNode) => node.kind === 'element' && blockTags.has(node.tag);

interface Look {
  readonly link: TextStyle;
}

/**
 * How many pieces of a text (elements, runs of words, line breaks) are drawn; what
 * follows is cut, so that no text received can hold the screen up for long.
 */
export const maxDrawnHtmlNodes = 400;

/** The pieces still to draw, shared by every level of one text. */
interface Budget {
  left: number;
  cut: boolean;
}

/** Takes one piece from the budget; false, and the text marked as cut, once it is spent. */
const spend = (budget: Budget) => {
  if (budget.left <= 0) {
    budget.cut = true;
    return false;
  }
  budget.left -= 1;
  return true;
};

// Drawing recurses once per level of the tree, which parseHtml cuts at maxHtmlDepth.
function inline(nodes: readonly HtmlNode[], look: Look, budget: Budget, key: string): ReactNode[] {
  const out: ReactNode[] = [];
  for (const [index, node] of nodes.entries()) {
    if (!spend(budget)) break;
    const at = `${key}.${index}`;
    if (node.kind === 'text') {
      out.push(node.text.replace(/\s+/g, ' '));
      continue;
    }
    if (node.tag === 'br') {
      out.push('\n');
      continue;
    }
    if (node.tag === 'a') {
      const target = htmlLinkAddress(node.href);
      out.push(
        <Text
          key={at}
          style={target ? look.link : undefined}
          onPress={target ? () => openLink(target) : undefined}
          role={target ? 'link' : undefined}
        >
          {inline(node.children, look, budget, at)}
        </Text>,
      );
      continue;
    }
    out.push(
      <Text key={at} style={inlineStyles[node.tag]}>
        {inline(node.children, look, budget, at)}
      </Text>,
    );
  }
  return out;
}

function blocks(
  nodes: readonly HtmlNode[],
  look: Look,
  base: TextStyle,
  budget: Budget,
  key: string,
  listTag?: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    const words = run;
    run = [];
    if (words.every((node) => node.kind === 'text' && node.text.trim() === '')) return;
    const at = `${key}.t${out.length}`;
    const drawn = inline(words, look, budget, at);
    if (drawn.length === 0) return;
    out.push(
      <Text key={at} style={base}>
        {drawn}
      </Text>,
    );
  };
  for (const [index, node] of nodes.entries()) {
    if (!isBlock(node) || node.kind !== 'element') {
      run.push(node);
      continue;
    }
    flush();
    if (!spend(budget)) break;
    const at = `${key}.${index}`;
    if (node.tag === 'hr') {
      out.push(<View key={at} style={[styles.rule, { backgroundColor: base.color }]} />);
      continue;
    }
    const style: TextStyle = headingTags.has(node.tag) ? { ...base, fontWeight: AppFontWeight.bold } : base;
    const inner = blocks(
      node.children,
      look,
      style,
      budget,
      at,
      node.tag === 'ul' || node.tag === 'ol' ? node.tag : undefined,
    );
    if (node.tag === 'li') {
      const marker = listTag === 'ol' ? `${out.length + 1}.` : '•';
      out.push(
        <View key={at} style={styles.item}>
          <Text style={base}>{marker}</Text>
          <View style={styles.itemBody}>{inner}</View>
        </View>,
      );
      continue;
    }
    out.push(
      <View
        key={at}
        style={
          node.tag === 'blockquote'
            ? styles.quote
            : node.tag === 'p' || headingTags.has(node.tag)
              ? styles.paragraph
              : undefined
        }
      >
        {inner}
      </View>,
    );
  }
  flush();
  return out;
}

export interface HtmlTextProps {
  readonly html: string;
}

/**
 * A text of the server drawn from its HTML with the app's own components: only
 * paragraphs, lists, headings, emphasis and links become anything on screen;
 * scripts, frames and styles are dropped, and links open only after a check.
 */
export function HtmlText({ html }: HtmlTextProps) {
  const theme = useTheme();
  const tree = useMemo(() => parseHtml(html), [html]);
  const base: TextStyle = { ...theme.fonts.body1, color: theme.colors.text };
  const look: Look = {
    link: { color: theme.colors.primary, fontWeight: AppFontWeight.semiBold, textDecorationLine: 'underline' },
  };
  const budget: Budget = { left: maxDrawnHtmlNodes, cut: false };
  const drawn = blocks(tree, look, base, budget, 'h');
  return (
    <Fragment>
      {drawn}
      {budget.cut ? <Text style={base}>…</Text> : null}
    </Fragment>
  );
}

const styles = StyleSheet.create({
  paragraph: { marginBottom: AppSpacing.sm },
  quote: { paddingLeft: AppSpacing.md, marginBottom: AppSpacing.sm },
  item: { flexDirection: 'row', gap: AppSpacing.xs },
  itemBody: { flex: 1 },
  rule: { height: StyleSheet.hairlineWidth, marginVertical: AppSpacing.sm },
});
