import { paragraph, text, type BodyNode } from './articleBody';
import type { DemoArticle } from './articles';
import { sentences } from './sampleText';

/** The first paragraph of a long article, which the benchmarks wait for. */
export const longArticleOpening = (nodes: number) => `Premier paragraphe de cet article de ${nodes} nœuds.`;

/** A body of `nodes` top-level nodes: paragraphs, with a heading every fiftieth. */
export function longBody(nodes: number): BodyNode {
  const content: BodyNode[] = [paragraph(text(longArticleOpening(nodes)))];
  for (let i = 1; i < nodes; i += 1) {
    if (i % 50 === 0) {
      content.push({ type: 'heading', attrs: { level: 3 }, content: [text(`Partie ${i / 50}`)] });
    } else {
      content.push(paragraph(text(`${i}. ${sentences[i % sentences.length] as string}`)));
    }
  }
  return { type: 'doc', content };
}

/** The articles the benchmarks open: reached by id only, they stand in no list. */
export const longArticleIds = { short: '2690050', long: '2695000' } as const;

/** The two benchmark articles, made from a free article of the catalogue. */
export function longArticles(model: DemoArticle): DemoArticle[] {
  const make = (id: string, nodes: number): DemoArticle => ({
    ...model,
    id,
    title: `Un article de ${nodes} paragraphes`,
    url: `/actualites/verane/un-article-de-${nodes}-paragraphes_1${id}`,
    contentJson: longBody(nodes),
    textToSpeech: null,
    medias: [],
    mainPhoto: null,
    pictos: [],
    monetisation: 'FREE',
    redirectUrl: null,
  });
  return [make(longArticleIds.short, 50), make(longArticleIds.long, 5000)];
}
