// Images, videos, players and the tracking pixel of an article body.
import { NodeBlock, type AttrsData } from './NodeBlock';
import { parseLeafNode } from './leafNode';
import { attr, NUMBER, NUMBER_OR_TEXT, TEXT } from './nodeParsing';

/**
 * `id` must be present and a text. With `attrs: {}` the node fails with 'did not contain required
 * field "id"'; with `id: null` it fails as 'was not a string, was object', since `typeof null` is
 * "object".
 */
const qzBrightcoveChecks = [attr('id', TEXT, { required: true })];

/** Video of the Brightcove platform. */
export class QZBrightcoveBlock extends NodeBlock<AttrsData> {
  /**
   * Used twice: `parseLeafNode` compares it with the node's `type`, and the constructor hands it
   * to `NodeBlock`, so the two cannot drift apart.
   */
  static readonly identifier = 'qz-brightcove';
  constructor(data: AttrsData) {
    super(QZBrightcoveBlock.identifier, data);
  }
  /**
   * The final `true` makes `parseLeafNode` refuse a text or number in `attrs` before any key is
   * read. A list gets past that test, being of object kind, and then fails for lack of `id`.
   */
  static fromJson(node: unknown): QZBrightcoveBlock {
    return new QZBrightcoveBlock(
      parseLeafNode(node, QZBrightcoveBlock.identifier, 'QZBrightcoveBlock', qzBrightcoveChecks, true),
    );
  }
}

/**
 * Checked in this order, and the first failure is the one reported: with `src` missing and a text
 * in `height`, the message is about `src`. Nullable keys may be absent or null, while a null `src`
 * fails. Only kinds are tested, so an empty `src` passes.
 */
const qzImageChecks = [
  attr('src', TEXT, { required: true }),
  attr('caption', TEXT, { nullable: true }),
  attr('credit', TEXT, { nullable: true }),
  attr('alt', TEXT, { nullable: true }),
  attr('height', NUMBER, { nullable: true }),
  attr('width', NUMBER, { nullable: true }),
];

/** An image of the article. */
export class QZImageBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-image';
  constructor(data: AttrsData) {
    super(QZImageBlock.identifier, data);
  }
  /**
   * The block holds the received `attrs` object itself, so a null caption stays null rather than
   * becoming absent; readers must handle both.
   */
  static fromJson(node: unknown): QZImageBlock {
    return new QZImageBlock(parseLeafNode(node, QZImageBlock.identifier, 'QZImageBlock', qzImageChecks, true));
  }
}

/**
 * Optional but not nullable: `{}` passes, while `{ url: null }` fails with 'field "url" was not a
 * string, was object'.
 */
const qzDailymotionChecks = [attr('url', TEXT)];

/** A Dailymotion video. */
export class QZDailymotionBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-dailymotion';
  constructor(data: AttrsData) {
    super(QZDailymotionBlock.identifier, data);
  }
  /**
   * `attrs` need not be an object here: the text 'abc' has no `url` key, so it passes and becomes
   * `data.attrs`. An absent or null `attrs` still fails.
   */
  static fromJson(node: unknown): QZDailymotionBlock {
    return new QZDailymotionBlock(
      parseLeafNode(node, QZDailymotionBlock.identifier, 'QZDailymotionBlock', qzDailymotionChecks),
    );
  }
}

/**
 * `width` has to be a text and `height` a number: '100%' with 300 passes, while 300 as the width
 * fails the node.
 */
const qzDeezerChecks = [attr('url', TEXT), attr('width', TEXT), attr('height', NUMBER)];

/** A Deezer music player. */
export class QZDeezerBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-deezer';
  constructor(data: AttrsData) {
    super(QZDeezerBlock.identifier, data);
  }
  static fromJson(node: unknown): QZDeezerBlock {
    return new QZDeezerBlock(parseLeafNode(node, QZDeezerBlock.identifier, 'QZDeezerBlock', qzDeezerChecks));
  }
}

/**
 * Here `height` is a text too, so the numeric height that the Deezer list accepts would be
 * refused.
 */
const qzSaootiChecks = [attr('url', TEXT), attr('width', TEXT), attr('height', TEXT)];

/** A Saooti podcast player. */
export class QZSaootiBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-saooti';
  constructor(data: AttrsData) {
    super(QZSaootiBlock.identifier, data);
  }
  static fromJson(node: unknown): QZSaootiBlock {
    return new QZSaootiBlock(parseLeafNode(node, QZSaootiBlock.identifier, 'QZSaootiBlock', qzSaootiChecks));
  }
}

/**
 * Keys outside the list are not looked at: a `width` of any kind passes and stays in `attrs`.
 */
const qzSpotifyChecks = [attr('url', TEXT), attr('height', NUMBER)];

/** A Spotify player. */
export class QZSpotifyBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-spotify';
  constructor(data: AttrsData) {
    super(QZSpotifyBlock.identifier, data);
  }
  static fromJson(node: unknown): QZSpotifyBlock {
    return new QZSpotifyBlock(parseLeafNode(node, QZSpotifyBlock.identifier, 'QZSpotifyBlock', qzSpotifyChecks));
  }
}

/**
 * Nothing is converted, so the text '640' in either dimension fails instead of being read as a
 * number.
 */
const qzTF1Checks = [attr('url', TEXT), attr('width', NUMBER), attr('height', NUMBER)];

/** A TF1 video. */
export class QZTF1Block extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-tf1';
  constructor(data: AttrsData) {
    super(QZTF1Block.identifier, data);
  }
  static fromJson(node: unknown): QZTF1Block {
    return new QZTF1Block(parseLeafNode(node, QZTF1Block.identifier, 'QZTF1Block', qzTF1Checks));
  }
}

/**
 * `width` may be 640 or '100%'; a boolean fails with 'field "width" was not a number or string,
 * was boolean'.
 */
const qzUltimediaChecks = [attr('url', TEXT), attr('width', NUMBER_OR_TEXT), attr('height', NUMBER)];

/** An Ultimedia video. */
export class QZUltimediaBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-ultimedia';
  constructor(data: AttrsData) {
    super(QZUltimediaBlock.identifier, data);
  }
  static fromJson(node: unknown): QZUltimediaBlock {
    return new QZUltimediaBlock(
      parseLeafNode(node, QZUltimediaBlock.identifier, 'QZUltimediaBlock', qzUltimediaChecks),
    );
  }
}

const qzVimeoChecks = [attr('url', TEXT)];

/** A Vimeo video. */
export class QZVimeoBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-vimeo';
  constructor(data: AttrsData) {
    super(QZVimeoBlock.identifier, data);
  }
  static fromJson(node: unknown): QZVimeoBlock {
    return new QZVimeoBlock(parseLeafNode(node, QZVimeoBlock.identifier, 'QZVimeoBlock', qzVimeoChecks));
  }
}

/**
 * Neither key is required and no check asks for at least one, so a node with neither still parses.
 */
const qzYoutubeChecks = [attr('url', TEXT), attr('id', TEXT)];

/** A YouTube video. */
export class QZYoutubeBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-youtube';
  constructor(data: AttrsData) {
    super(QZYoutubeBlock.identifier, data);
  }
  static fromJson(node: unknown): QZYoutubeBlock {
    return new QZYoutubeBlock(parseLeafNode(node, QZYoutubeBlock.identifier, 'QZYoutubeBlock', qzYoutubeChecks));
  }
}

/**
 * Unlike the image's `src`, this one may be absent, and the node still parses.
 */
const qzPixelChecks = [attr('src', TEXT)];

/** A tracking pixel: requested, never drawn. */
export class QZPixelBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-pixel';
  constructor(data: AttrsData) {
    super(QZPixelBlock.identifier, data);
  }
  static fromJson(node: unknown): QZPixelBlock {
    return new QZPixelBlock(parseLeafNode(node, QZPixelBlock.identifier, 'QZPixelBlock', qzPixelChecks));
  }
}
