/*
 * Builds article bodies as trees of plain nodes, each with a type and, where needed, attrs, marks
 * or content, under a root of type 'doc'. Small builders make text, paragraphs, headings, list
 * items and cells, and the two body functions assemble them. articleBody takes its wording from
 * the random generator it is given, so the same generator state and options give the same body.
 * showcaseBody has a fixed layout and places all the media nodes, whereas articleBody shows only
 * the extras its caller passes.
 */
import type { SeededRandom } from './seededRandom';
import { embedNodes } from './embedNodes';
import { quotes, sentences } from './sampleText';

/**
 * An open record: the compiler does not check attribute names or which node may hold which, so a
 * misspelt key goes unnoticed here.
 */
export type BodyNode = Record<string, unknown>;

/**
 * Plain text gets no marks key at all, rather than one set to undefined.
 */
export const text = (value: string, marks?: readonly BodyNode[]): BodyNode =>
  marks ? { type: 'text', text: value, marks } : { type: 'text', text: value };
export const paragraph = (...content: BodyNode[]): BodyNode => ({ type: 'paragraph', content });
const heading = (level: number, value: string): BodyNode => ({
  type: 'heading',
  attrs: { level },
  content: [text(value)],
});
/**
 * The text sits in a paragraph inside the item, never directly in it; table cells follow the same
 * rule.
 */
const listItem = (value: string): BodyNode => ({ type: 'listItem', content: [paragraph(text(value))] });
const cell = (kind: 'tableHeader' | 'tableCell', value: string): BodyNode => ({
  type: kind,
  content: [paragraph(text(value))],
});

/**
 * Both addresses must come without a trailing slash, because paths starting with a slash are
 * appended to them.
 */
export interface BodyLinks {
  /** Origin of the demo server, such as "http://127.0.0.1:4010". */
  readonly base: string;
  /** The title's web site, under which article addresses live. */
  readonly siteUrl: string;
}

/** One node of each embed and media kind, pointing at the demo server's fixture pages. */
export function mediaNodes(links: BodyLinks, seed: number): BodyNode[] {
  // The seed varies the addresses: seed 1 gives the picture photo/8.svg. buildArticles picks one
  // node by its position in this list, so adding or reordering nodes changes which article shows
  // which kind.
  return [
    {
      type: 'qz-image',
      attrs: {
        src: `${links.base}/fixtures/images/photo/${seed + 7}.svg`,
        caption: 'Vue générale du site, en fin de matinée.',
        credit: 'Photo Le Courrier Démo',
        alt: 'Illustration',
        width: 1200,
        height: 800,
      },
    },
    ...embedNodes(links, seed),
    { type: 'qz-pixel', attrs: { src: `${links.base}/fixtures/images/pixel.svg` } },
  ];
}

export interface BodyOptions {
  /**
   * When true, everything after the opening goes into a paywall node.
   */
  readonly premium: boolean;
  /** Article read next, for the "À lire aussi" box. */
  readonly readAlso: { title: string; url: string; premium: boolean };
  /** Extra nodes placed after the opening paragraphs. */
  readonly extras: readonly BodyNode[];
}

/** A plausible article body: paragraphs, an ad slot, a quote, a related article, and the given extras. */
export function articleBody(random: SeededRandom, options: BodyOptions): BodyNode {
  // Eight lines, one for each of say(0) to say(7) below.
  const lines = random.sample(sentences, 8);
  const say = (i: number) => lines[i % lines.length] as string;
  // Stays readable in a premium article, including the first ad slot.
  const opening = [
    paragraph(text(say(0)), text(' '), text(say(1), [{ type: 'bold' }])),
    paragraph(text(say(2))),
    { type: 'qz-slot', position: 1 },
  ];
  // Built the same way for free and premium articles, quote drawn included, so the premium flag
  // changes the nesting but not the wording.
  const rest: BodyNode[] = [
    heading(2, 'Ce qu’il faut retenir'),
    paragraph(text(say(3)), text(' '), text(say(4), [{ type: 'italic' }])),
    ...options.extras,
    {
      type: 'qz-quote',
      attrs: { author: 'Un habitant', source: 'Propos recueillis sur place' },
      content: [paragraph(text(random.pick(quotes)))],
    },
    {
      type: 'qz-read-also',
      attrs: { text: options.readAlso.title, url: options.readAlso.url, premium: options.readAlso.premium },
    },
    paragraph(text(say(5))),
    { type: 'qz-slot', position: 2 },
    paragraph(text(say(6)), { type: 'hardBreak' }, text(say(7))),
  ];
  // A free body is one flat list. A premium one has four children: the three opening nodes and a
  // single paywall node holding the rest.
  const content = options.premium ? [...opening, { type: 'qz-paywall', content: rest }] : [...opening, ...rest];
  return { type: 'doc', content };
}

/** A body that uses every node type at least once. */
export function showcaseBody(links: BodyLinks, readAlso: BodyOptions['readAlso']): BodyNode {
  // Nothing here is drawn at random: only the links and the related article vary the result, and
  // the media nodes use the fixed seed 1. A node type added elsewhere has to be added here by hand
  // to be shown.
  return {
    type: 'doc',
    content: [
      paragraph(
        text('Cet article rassemble '),
        text('tous les formats', [{ type: 'bold' }]),
        text(' que la rédaction peut publier : '),
        text('italique', [{ type: 'italic' }]),
        text(', m'),
        text('2', [{ type: 'superscript' }]),
        text(', H'),
        text('2', [{ type: 'subscript' }]),
        text('O et '),
        text('un lien', [{ type: 'link', attrs: { href: `${links.base}/fixtures/pages/partenaire.html` } }]),
        text(' vers un partenaire, ou vers '),
        text('un autre article', [{ type: 'link', attrs: { href: readAlso.url } }]),
        text('.'),
      ),
      { type: 'heading', attrs: { level: 2, optionalTitle: 'Sommaire' }, content: [text('Les listes')] },
      {
        type: 'bulletList',
        content: [listItem('Un marché de producteurs'), listItem('Une fanfare'), listItem('Un feu d’artifice')],
      },
      {
        type: 'orderedList',
        content: [
          listItem('Inscription en mairie'),
          listItem('Dépôt du dossier'),
          listItem('Réponse sous quinze jours'),
        ],
      },
      { type: 'qz-slot', position: 1 },
      heading(3, 'Les résultats du vote'),
      {
        type: 'table',
        content: [
          {
            type: 'tableRow',
            content: [cell('tableHeader', 'Liste'), cell('tableHeader', 'Voix'), cell('tableHeader', 'Part')],
          },
          {
            type: 'tableRow',
            content: [cell('tableCell', 'Agir pour Orvalle'), cell('tableCell', '1 204'), cell('tableCell', '52 %')],
          },
          {
            type: 'tableRow',
            content: [cell('tableCell', 'Orvalle demain'), cell('tableCell', '1 098'), cell('tableCell', '48 %')],
          },
        ],
      },
      { type: 'horizontalRule' },
      { type: 'qz-line-heading', content: [text('En bref')] },
      { type: 'qz-aside', content: [paragraph(text('Encadré : la salle des fêtes sera fermée le lundi.'))] },
      { type: 'qz-note', content: [paragraph(text('Note de la rédaction : les horaires peuvent changer.'))] },
      {
        type: 'qz-quote',
        attrs: { author: 'La maire', source: 'Conseil municipal' },
        content: [paragraph(text(quotes[0] as string))],
      },
      { type: 'qz-read-also', attrs: { text: readAlso.title, url: readAlso.url, premium: readAlso.premium } },
      { type: 'qz-slot', position: 2 },
      ...mediaNodes(links, 1),
      { type: 'qz-slot', position: 3 },
      paragraph(text('Première ligne'), { type: 'hardBreak' }, text('seconde ligne.')),
      {
        type: 'qz-paywall',
        content: [paragraph(text('Cette dernière partie est réservée aux abonnés : merci de votre fidélité.'))],
      },
    ],
  };
}
