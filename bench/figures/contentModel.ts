// The content model's parsers against JSON.parse of the same payload text:
// parsing a server reply should cost at most about as much again as reading it.
import { PostContentBlock } from '../../model/body/PostContentBlock';
import { NewsBlockFactory } from '../../model/NewsBlockFactory';
import { medianMs, type Figure } from '../figure';

/**
 * An odd count leaves a true middle: medianMs takes index 20 of the 41 sorted timings.
 */
const RUNS = 41;

/**
 * The remainders mix null and filled fields: article 0 has no catchline, is SUBSCRIBED and has a
 * picto, while article 1 has a catchline, is FREE and has none. Ids can repeat within a feed, as
 * entry 3 holds articles 30 to 33 and entry 30 is article 30 itself.
 */
function article(i: number) {
  return {
    id: `${1000000 + i}`,
    title: `Titre de l'article numéro ${i}, avec quelques mots de plus`,
    catchline: i % 3 === 0 ? null : `Un chapeau qui résume l'article ${i} en une ou deux phrases courtes.`,
    publishedAt: '2026-12-20T08:30:00+01:00',
    monetisation: i % 4 === 0 ? 'SUBSCRIBED' : 'FREE',
    pictos: i % 5 === 0 ? ['video'] : [],
    mainPhoto: { image: { resize: { url: `http://127.0.0.1:8080/img/${i}.jpg` } } },
    viewCount: i * 7,
  };
}

function action(i: number) {
  return {
    type: '__navigate_to_feed__',
    actionData: {
      label: `Thème ${i}`,
      link: `theme_${i}`,
      queryVariables: { filter: { keywords: { must: [`theme-${i}`] } } },
      analytics: {
        gabarit: 'page_liste',
        lvl2Tracking: 'Rubrique - Sports',
        pageName: `theme_${i}`,
        pageChapter1: null,
        parameters: null,
      },
    },
    data: { icon: `http://127.0.0.1:8080/icons/${i}.png` },
    status: [],
  };
}

const cardTypes = ['__post_large__', '__post_medium__', '__post_small__', '__post_text__'];

/** One top-level entry; counts how many blocks (children included) it holds. */
function feedEntry(i: number): { entry: unknown; blocks: number } {
  // Shared by all entry kinds; two audience conditions appear on every seventh entry, starting
  // with 0.
  const meta = { condition: i % 7 === 0 ? ['unauthenticated', 'authenticated'] : [], status: [] as unknown[] };
  if (i % 10 === 3) {
    // k runs over the four card types, so each themed feed holds one of each; with the feed itself
    // that makes 5 blocks.
    const children = [0, 1, 2, 3].map((k) => ({ type: cardTypes[k], data: article(i * 10 + k), condition: [] }));
    return {
      entry: {
        type: '__themed_feed__',
        data: { title: `Rubrique ${i}`, logoUrl: null, backgroundColor: 'surface', blockAction: action(i), children },
        ...meta,
      },
      blocks: 5,
    };
  }
  if (i % 10 === 6) {
    // These children carry no condition key, unlike those of the themed feed, so the parser is
    // given both shapes.
    const children = [0, 1, 2].map((k) => ({ type: '__post_video__', data: article(i * 10 + k) }));
    return {
      entry: {
        type: '__horizontal_themed_feed__',
        data: { title: `Vidéos ${i}`, itemBackgroundColor: null, children },
        ...meta,
      },
      blocks: 4,
    };
  }
  // The two actions inside are not counted as blocks, so the entry adds 1.
  if (i % 10 === 8)
    return {
      entry: { type: '__chips__', data: { title: 'Thèmes', children: [action(i), action(i + 1)] }, ...meta },
      blocks: 1,
    };
  if (i % 10 === 9) {
    // The status must come after the spread of meta, or meta's empty list would replace it.
    return {
      entry: {
        type: '__banner_ad__',
        data: { template: 'T2', position: 'app_banniere_haute', target: { ZQW_Theme: ['sport'] } },
        ...meta,
        status: [{ type: 'deactivated', dueAt: '2030-01-01T00:00:00Z' }],
      },
      blocks: 1,
    };
  }
  return { entry: { type: cardTypes[i % 4], data: article(i), ...meta }, blocks: 1 };
}

/**
 * Ten consecutive entries hold 17 blocks: six plain cards, 5, 4, 1 and 1. Entries are never split,
 * so the total may pass blockCount: for 2000, the count stands at 1999 when entry 1176 adds 4,
 * giving 1177 entries and 2003 blocks.
 */
function feedPayload(blockCount: number): string {
  const entries: unknown[] = [];
  let blocks = 0;
  for (let i = 0; blocks < blockCount; i += 1) {
    const { entry, blocks: n } = feedEntry(i);
    entries.push(entry);
    blocks += n;
  }
  return JSON.stringify(entries);
}

/**
 * Counts as 3 nodes, the paragraph and its two texts; documentPayload adds that number by hand, so
 * a change here must be made there too.
 */
function paragraph(i: number) {
  return {
    type: 'paragraph',
    content: [
      {
        type: 'text',
        text: `Une phrase du corps de l'article, numéro ${i}, assez longue pour ressembler à du texte. `,
      },
      { type: 'text', text: 'en gras', marks: [{ type: 'bold' }] },
    ],
  };
}

/** A body of about `nodeCount` nodes, counting every node at every depth. */
function documentPayload(nodeCount: number): string {
  const content: unknown[] = [];
  let nodes = 0;
  // Eight consecutive values of i add 27 nodes. For 5000, 185 such rounds give 4995 and two more
  // paragraphs end the loop at 5001; the enclosing doc node is not counted.
  for (let i = 0; nodes < nodeCount; i += 1) {
    switch (i % 8) {
      case 2:
        content.push({
          type: 'heading',
          attrs: { level: 2, optionalTitle: null },
          content: [{ type: 'text', text: `Intertitre ${i}` }],
        });
        nodes += 2;
        break;
      case 4:
        content.push({
          type: 'qz-image',
          attrs: {
            src: `http://127.0.0.1:8080/img/${i}.jpg`,
            caption: 'Légende',
            credit: 'Photo',
            width: 640,
            height: 480,
          },
        });
        nodes += 1;
        break;
      case 5:
        content.push({
          type: 'bulletList',
          content: [0, 1].map(() => ({ type: 'listItem', content: [paragraph(i)] })),
        });
        // The list itself, then two items of 4 nodes each: the listItem and its paragraph of 3.
        nodes += 1 + 2 * 4;
        break;
      case 6:
        content.push({ type: 'qz-slot', position: 2 });
        nodes += 1;
        break;
      case 7:
        content.push({
          type: 'qz-paywall',
          content: [paragraph(i), { type: 'qz-youtube', attrs: { url: 'http://127.0.0.1:8080/yt', id: 'abc' } }],
        });
        // The paywall, its paragraph of 3 and the video node.
        nodes += 1 + 3 + 1;
        break;
      default:
        content.push(paragraph(i));
        nodes += 3;
    }
  }
  return JSON.stringify({ type: 'doc', content });
}

/**
 * A ratio of 1 means that building the model takes as long as JSON.parse took on the same text. No
 * target is set, so the report shows the ratio without a verdict.
 */
function ratioFigure(name: string, text: string, parse: (value: unknown) => unknown): Figure {
  // Warm both paths before timing.
  for (let i = 0; i < 5; i += 1) parse(JSON.parse(text));
  // Parsed once outside the timing, so modelMs leaves out JSON.parse. All runs share this value,
  // so parse must not change its input, or later runs would time different work.
  const parsed = JSON.parse(text) as unknown;
  const jsonMs = medianMs(RUNS, () => JSON.parse(text));
  const modelMs = medianMs(RUNS, () => parse(parsed));
  return {
    name,
    ratio: modelMs / jsonMs,
    detail: `${(text.length / 1024).toFixed(0)} KiB: JSON.parse ${jsonMs.toFixed(2)} ms, model ${modelMs.toFixed(2)} ms`,
  };
}

/**
 * Both payloads are built before anything is timed, and the two figures are measured one after the
 * other.
 */
export default async function contentModel(): Promise<Figure[]> {
  const feed = feedPayload(2000);
  const body = documentPayload(5000);
  const options = { noAds: false, customAdTarget: { ZQW_Insee: '35238' } };
  // fromGraphQL is handed to map unbound: it runs without its class as this and also receives the
  // index and the array.
  return [
    ratioFigure('feed of 2,000 blocks, NewsBlockFactory.fromGraphQL / JSON.parse', feed, (entries) =>
      (entries as unknown[]).map(NewsBlockFactory.fromGraphQL),
    ),
    ratioFigure('article of 5,000 nodes, PostContentBlock.fromJson / JSON.parse', body, (document) =>
      PostContentBlock.fromJson(document, options),
    ),
  ];
}
