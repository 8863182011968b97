// Minimal valid wire entries of every feed block and article-body node, shared by the tests.
import type { BlockKind } from './blocks/blockKinds';
import type { BodyNodeType } from './body/bodyNodeTypes';

/**
 * The data of every entry built by card, whether it stands alone or nested in a feed. All of them
 * hold this same object, so a test that changed a field in place would change it for the other
 * samples too; copy it first to vary a field.
 */
export const article = { id: '101', title: 'Un titre', monetisation: 'FREE' };

/**
 * One navigation action, used as the only child of the chips, small-button grid and hot-topics
 * samples. Those three blocks differ in their wire type and title, not in the shape of their
 * children.
 */
export const action = {
  type: '__navigate_to_feed__',
  actionData: { label: 'Sports', link: 'sport' },
  data: null,
};

/**
 * Used in two positions: directly as the data of a newspaper entry, and inside a further data
 * wrapper as an item of the daily newspaper's list. A field added here reaches both samples.
 */
export const newspaperData = {
  id: 'issue-1',
  issueDate: '2026-12-20',
  twipe: { publicationId: 101, contentPackageId: 2001 },
  edition: { id: 'XX_RENNES' },
  illustration: { resize: { url: 'https://127.0.0.1/covers/1.jpg' } },
};

/**
 * Serves as a lone event entry and as the child of the horizontal events feed. Start and end fall
 * on the same day, so it stands for a one-day event.
 */
export const eventData = { id: 'ev1', name: 'Fest-noz', startDate: '2026-12-20', endDate: '2026-12-20' };

/**
 * Builds a post entry around the shared article, so post cards differ only by wire type. The
 * parameter is a plain string: the compiler does not compare it with the type in the first column
 * of the row, and the two must be kept equal by hand.
 */
const card = (type: string) => ({ type, data: article });

/**
 * A row of the sample tables. The type parameter limits what the first column may hold, while the
 * entry is an open record, so the compiler does not check the entry's fields against what the
 * block's parser expects; only a test that parses it can tell.
 */
type Sample<Type extends string> = readonly [type: Type, className: string, entry: Record<string, unknown>];

/**
 * Feed entries by wire type, each with the record class name it parses into.
 * Every kind of block has one: a kind without a sample fails the type check.
 */
export const feedSamples = [
  [
    '__banner_ad__',
    'AdBannerBlock',
    { type: '__banner_ad__', data: { template: 'T2', position: 'app_banniere_haute' } },
  ],
  ['__chips__', 'ChipsBlock', { type: '__chips__', data: { title: 'Thèmes', children: [action] } }],
  [
    '__daily_newspaper__',
    'DailyNewspaperBlock',
    { type: '__daily_newspaper__', data: { newspapers: [{ data: newspaperData }] } },
  ],
  ['__event__', 'EventBlock', { type: '__event__', data: eventData }],
  [
    '__grid_small_button__',
    'GridSmallButtonBlock',
    { type: '__grid_small_button__', data: { title: 'Services', children: [action] } },
  ],
  [
    '__horizontal_events_feed__',
    'HorizontalThemedFeedBlock',
    {
      type: '__horizontal_events_feed__',
      data: { title: 'Sorties', children: [{ type: '__event__', data: eventData }] },
    },
  ],
  [
    '__horizontal_themed_feed__',
    'HorizontalThemedFeedBlock',
    { type: '__horizontal_themed_feed__', data: { title: 'Vidéos', children: [card('__post_video__')] } },
  ],
  ['__hot_topics__', 'HotTopicsBlock', { type: '__hot_topics__', data: { children: [action] } }],
  [
    '__local_community__',
    'LocalCommunityBlock',
    { type: '__local_community__', data: { children: [{ name: 'Rennes', children: [card('__post_small__')] }] } },
  ],
  ['__newspaper__', 'NewspaperBlock', { type: '__newspaper__', data: newspaperData }],
  ['__post_diaporama__', 'PostDiaporamaBlock', card('__post_diaporama__')],
  [
    '__post_dossiers_speciaux__',
    'PostDossiersSpeciauxBlock',
    { type: '__post_dossiers_speciaux__', data: { id: '42', label: 'Dossier' } },
  ],
  ['__post_grand_format__', 'PostGrandFormatBlock', card('__post_grand_format__')],
  ['__post_idee_sortie__', 'PostIdeeSortieBlock', card('__post_idee_sortie__')],
  ['__post_large__', 'PostLargeBlock', card('__post_large__')],
  ['__post_medium__', 'PostMediumBlock', card('__post_medium__')],
  ['__post_small__', 'PostSmallBlock', card('__post_small__')],
  ['__post_text__', 'PostTextBlock', card('__post_text__')],
  ['__post_video__', 'PostVideoBlock', card('__post_video__')],
  ['__spacer__', 'SpacerBlock', { type: '__spacer__', data: { spacing: 'medium' } }],
  [
    '__themed_feed__',
    'ThemedFeedBlock',
    { type: '__themed_feed__', data: { title: 'À la une', children: [card('__post_large__')] } },
  ],
] as const satisfies readonly Sample<BlockKind>[];

/**
 * Block kinds that have no row above. This works because the table is checked with satisfies,
 * which keeps the exact literal of each row; annotating the table as a list of Sample<BlockKind>
 * would widen the first column to the full union and leave nothing to find here.
 */
type UnsampledKind = Exclude<BlockKind, (typeof feedSamples)[number][0]>;
/**
 * A check made by the compiler; at run time it is just true. When every kind has a row the
 * declared type is true and the assignment holds. If the spacer row were removed, the declared
 * type would become '__spacer__', and the type error would name the kind that needs a sample.
 */
const _everyKindSampled: [UnsampledKind] extends [never] ? true : UnsampledKind = true;

/**
 * The leaf of the body samples, placed directly in the paragraph, heading and line-heading nodes,
 * and also listed as a sample of its own.
 */
const text = { type: 'text', text: 'Bonjour' };
/**
 * The usual child of the container nodes, so parsing them also goes through nested content. The
 * bullet list sample is four levels deep: list, list item, paragraph, text.
 */
const paragraph = { type: 'paragraph', content: [text] };

/** Article-body nodes by wire type, each with the record class name it parses into. */
export const nodeSamples = [
  ['bulletList', 'BulletListBlock', { type: 'bulletList', content: [{ type: 'listItem', content: [paragraph] }] }],
  ['qz-arena', 'QZArenaBlock', { type: 'qz-arena', attrs: { url: 'http://a' } }],
  ['qz-aside', 'QZAsideBlock', { type: 'qz-aside', content: [paragraph] }],
  ['qz-brightcove', 'QZBrightcoveBlock', { type: 'qz-brightcove', attrs: { id: '63' } }],
  ['qz-carto', 'QZCartoBlock', { type: 'qz-carto', attrs: { url: 'http://c', height: 400 } }],
  ['qz-dailymotion', 'QZDailymotionBlock', { type: 'qz-dailymotion', attrs: {} }],
  ['qz-datawrapper', 'QZDatawrapperBlock', { type: 'qz-datawrapper', attrs: { id: 'x' } }],
  ['qz-deezer', 'QZDeezerBlock', { type: 'qz-deezer', attrs: { width: '100%', height: 300 } }],
  ['qz-embed', 'QZEmbedBlock', { type: 'qz-embed', attrs: { url: 'http://e' } }],
  ['qz-facebook', 'QZFacebookBlock', { type: 'qz-facebook', attrs: { id: 'http://f' } }],
  ['qz-flourish', 'QZFlourishBlock', { type: 'qz-flourish', attrs: { id: 'v/1' } }],
  ['qz-googledoc', 'QZGoogledocBlock', { type: 'qz-googledoc', attrs: {} }],
  ['qz-googlemap', 'QZGoogleMapBlock', { type: 'qz-googlemap', attrs: { url: 'http://m', width: 300 } }],
  ['qz-image', 'QZImageBlock', { type: 'qz-image', attrs: { src: 'http://i.jpg' } }],
  ['qz-instagram', 'QZInstagramBlock', { type: 'qz-instagram', attrs: {} }],
  ['qz-line-heading', 'QZLineHeadingBlock', { type: 'qz-line-heading', content: [text] }],
  ['qz-linkedin', 'QZLinkedinBlock', { type: 'qz-linkedin', attrs: { height: 500 } }],
  ['qz-note', 'QZNoteBlock', { type: 'qz-note', content: [] }],
  ['qz-paywall', 'QZPaywallBlock', { type: 'qz-paywall', content: [paragraph] }],
  ['qz-pixel', 'QZPixelBlock', { type: 'qz-pixel', attrs: { src: 'http://p.gif' } }],
  ['qz-quote', 'QZQuoteBlock', { type: 'qz-quote', attrs: {}, content: [paragraph] }],
  ['qz-read-also', 'QZReadAlsoBlock', { type: 'qz-read-also', attrs: { text: 'À lire', premium: false } }],
  ['qz-saooti', 'QZSaootiBlock', { type: 'qz-saooti', attrs: { width: '100%', height: '200' } }],
  ['qz-slot', 'QZSlotBlock', { type: 'qz-slot', position: 2 }],
  ['qz-spotify', 'QZSpotifyBlock', { type: 'qz-spotify', attrs: { height: 152 } }],
  ['qz-tf1', 'QZTF1Block', { type: 'qz-tf1', attrs: { width: 640 } }],
  ['qz-tiktok', 'QZTiktokBlock', { type: 'qz-tiktok', attrs: { id: 't' }, content: [] }],
  ['qz-twitter', 'QZTwitterBlock', { type: 'qz-twitter', attrs: { id: '1' } }],
  ['qz-ultimedia', 'QZUltimediaBlock', { type: 'qz-ultimedia', attrs: { width: '640' } }],
  ['qz-vimeo', 'QZVimeoBlock', { type: 'qz-vimeo', attrs: {} }],
  ['qz-windy', 'QZWindyBlock', { type: 'qz-windy', attrs: { height: 400 } }],
  ['qz-youtube', 'QZYoutubeBlock', { type: 'qz-youtube', attrs: { id: 'abc' } }],
  ['hardBreak', 'HardBreakBlock', { type: 'hardBreak' }],
  ['heading', 'HeadingBlock', { type: 'heading', attrs: { level: 2 }, content: [text] }],
  ['horizontalRule', 'HorizontalRuleBlock', { type: 'horizontalRule' }],
  ['listItem', 'ListItemBlock', { type: 'listItem', content: [paragraph] }],
  ['orderedList', 'OrderedListBlock', { type: 'orderedList', content: [] }],
  ['paragraph', 'ParagraphBlock', paragraph],
  ['table', 'TableBlock', { type: 'table', content: [{ type: 'tableRow', content: [] }] }],
  ['tableCell', 'TableCellBlock', { type: 'tableCell', content: [paragraph] }],
  ['tableHeader', 'TableHeaderBlock', { type: 'tableHeader', content: [paragraph] }],
  ['tableRow', 'TableRowBlock', { type: 'tableRow', content: [] }],
  ['text', 'TextBlock', text],
] as const satisfies readonly Sample<string>[];

/**
 * Body node types without a row above. The node table accepts any string in its first column,
 * unlike the feed table, so a misspelt type is not refused at its row; it shows up here instead,
 * because the correct spelling is left without a sample.
 */
type UnsampledNode = Exclude<BodyNodeType, (typeof nodeSamples)[number][0]>;
/**
 * Fails to compile as long as a body node type has no sample, with the type's name in the error.
 * Adding a type to BodyNodeType therefore calls for a row in nodeSamples.
 */
const _everyNodeSampled: [UnsampledNode] extends [never] ? true : UnsampledNode = true;
