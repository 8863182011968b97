// Embeds of outside services: posts, charts, maps, live pages.
import { NodeBlock, type AttrsData } from './NodeBlock';
import { parseLeafNode } from './leafNode';
import { attr, NUMBER, TEXT } from './nodeParsing';

/**
 * None of these keys is marked as required, so code that uses the record must allow for each of
 * them being absent.
 */
const qzArenaChecks = [attr('url', TEXT), attr('id', TEXT), attr('publisher', TEXT)];

/** A live-event page of the Arena service. */
export class QZArenaBlock extends NodeBlock<AttrsData> {
  /**
   * Serves as the record's `type` and as the key of the factory's case, so it must equal the type
   * written in the document to the letter. Any change here turns existing nodes of this type into
   * `UnknownBlock` records.
   */
  static readonly identifier = 'qz-arena';
  constructor(data: AttrsData) {
    super(QZArenaBlock.identifier, data);
  }
  /**
   * Throws for an unusable node. The factory catches that; a direct caller has to do so itself.
   */
  static fromJson(node: unknown): QZArenaBlock {
    return new QZArenaBlock(parseLeafNode(node, QZArenaBlock.identifier, 'QZArenaBlock', qzArenaChecks));
  }
}

/**
 * The height has to be a number: 400 fits, the text '400' does not.
 */
const qzCartoChecks = [attr('url', TEXT), attr('height', NUMBER)];

/** A Carto map. */
export class QZCartoBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-carto';
  constructor(data: AttrsData) {
    super(QZCartoBlock.identifier, data);
  }
  static fromJson(node: unknown): QZCartoBlock {
    return new QZCartoBlock(parseLeafNode(node, QZCartoBlock.identifier, 'QZCartoBlock', qzCartoChecks));
  }
}

/**
 * Each key is checked on its own, so nothing demands that at least one of `url` and `id` is
 * present.
 */
const qzDatawrapperChecks = [attr('url', TEXT), attr('id', TEXT)];

/** A Datawrapper chart. */
export class QZDatawrapperBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-datawrapper';
  constructor(data: AttrsData) {
    super(QZDatawrapperBlock.identifier, data);
  }
  static fromJson(node: unknown): QZDatawrapperBlock {
    return new QZDatawrapperBlock(
      parseLeafNode(node, QZDatawrapperBlock.identifier, 'QZDatawrapperBlock', qzDatawrapperChecks),
    );
  }
}

/**
 * An embed without a `url` fails and becomes an `UnknownBlock` in the factory. In these embeds
 * only this list and the Google map's mark a key as required.
 */
const qzEmbedChecks = [attr('url', TEXT, { required: true })];

/** Content of any other outside service. */
export class QZEmbedBlock extends NodeBlock<AttrsData> {
  /**
   * This type is not part of `embedNodeTypes`; `bodyNodeTypes` lists it separately. Tables keyed
   * by `EmbedNodeType` therefore ask for no entry for it.
   */
  static readonly identifier = 'qz-embed';
  constructor(data: AttrsData) {
    super(QZEmbedBlock.identifier, data);
  }
  static fromJson(node: unknown): QZEmbedBlock {
    return new QZEmbedBlock(parseLeafNode(node, QZEmbedBlock.identifier, 'QZEmbedBlock', qzEmbedChecks));
  }
}

/**
 * The address is checked as text only, so its form is still open when the record is used.
 */
const qzFacebookChecks = [attr('id', TEXT)];

/** A Facebook post or video; `id` holds its address. */
export class QZFacebookBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-facebook';
  constructor(data: AttrsData) {
    super(QZFacebookBlock.identifier, data);
  }
  static fromJson(node: unknown): QZFacebookBlock {
    return new QZFacebookBlock(parseLeafNode(node, QZFacebookBlock.identifier, 'QZFacebookBlock', qzFacebookChecks));
  }
}

/**
 * An id written as a number does not fit: 12345 has to arrive as '12345'.
 */
const qzFlourishChecks = [attr('id', TEXT)];

/** A Flourish chart. */
export class QZFlourishBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-flourish';
  constructor(data: AttrsData) {
    super(QZFlourishBlock.identifier, data);
  }
  static fromJson(node: unknown): QZFlourishBlock {
    return new QZFlourishBlock(parseLeafNode(node, QZFlourishBlock.identifier, 'QZFlourishBlock', qzFlourishChecks));
  }
}

/**
 * The same single check covers documents and forms, and the record does not tell the two apart.
 */
const qzGoogledocChecks = [attr('url', TEXT)];

/** A Google document or form. */
export class QZGoogledocBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-googledoc';
  constructor(data: AttrsData) {
    super(QZGoogledocBlock.identifier, data);
  }
  static fromJson(node: unknown): QZGoogledocBlock {
    return new QZGoogledocBlock(
      parseLeafNode(node, QZGoogledocBlock.identifier, 'QZGoogledocBlock', qzGoogledocChecks),
    );
  }
}

/**
 * The sizes may be left out but the address may not: `{ url: 'u' }` parses, while `{ width: 640 }`
 * alone fails.
 */
const qzGoogleMapChecks = [attr('url', TEXT, { required: true }), attr('width', NUMBER), attr('height', NUMBER)];

/** A Google map. */
export class QZGoogleMapBlock extends NodeBlock<AttrsData> {
  /**
   * All in small letters, unlike the class name. The factory's lookup minds case, so
   * 'qz-googleMap' would find nothing.
   */
  static readonly identifier = 'qz-googlemap';
  constructor(data: AttrsData) {
    super(QZGoogleMapBlock.identifier, data);
  }
  static fromJson(node: unknown): QZGoogleMapBlock {
    return new QZGoogleMapBlock(
      parseLeafNode(node, QZGoogleMapBlock.identifier, 'QZGoogleMapBlock', qzGoogleMapChecks),
    );
  }
}

/**
 * The post is known by its `url` here, whereas the Twitter node carries an `id`; code that handles
 * both cannot read one common key.
 */
const qzInstagramChecks = [attr('url', TEXT)];

/** An Instagram post. */
export class QZInstagramBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-instagram';
  constructor(data: AttrsData) {
    super(QZInstagramBlock.identifier, data);
  }
  static fromJson(node: unknown): QZInstagramBlock {
    return new QZInstagramBlock(
      parseLeafNode(node, QZInstagramBlock.identifier, 'QZInstagramBlock', qzInstagramChecks),
    );
  }
}

/**
 * Only the height is checked as a size. A `width` in `attrs` would be kept, but with no check of
 * its kind.
 */
const qzLinkedinChecks = [attr('url', TEXT), attr('height', NUMBER)];

/** A LinkedIn post. */
export class QZLinkedinBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-linkedin';
  constructor(data: AttrsData) {
    super(QZLinkedinBlock.identifier, data);
  }
  static fromJson(node: unknown): QZLinkedinBlock {
    return new QZLinkedinBlock(parseLeafNode(node, QZLinkedinBlock.identifier, 'QZLinkedinBlock', qzLinkedinChecks));
  }
}

/**
 * Text matters for these ids: Twitter's long ids exceed 2^53 - 1, the largest integer a JavaScript
 * number can count up to exactly, so as numbers they could lose their last digits.
 */
const qzTwitterChecks = [attr('id', TEXT)];

/** A Twitter post. */
export class QZTwitterBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-twitter';
  constructor(data: AttrsData) {
    super(QZTwitterBlock.identifier, data);
  }
  static fromJson(node: unknown): QZTwitterBlock {
    return new QZTwitterBlock(parseLeafNode(node, QZTwitterBlock.identifier, 'QZTwitterBlock', qzTwitterChecks));
  }
}

/**
 * The same keys as for the Google map, but with an optional `url`: a node holding only sizes
 * parses here and fails there.
 */
const qzWindyChecks = [attr('url', TEXT), attr('width', NUMBER), attr('height', NUMBER)];

/** A Windy weather map. */
export class QZWindyBlock extends NodeBlock<AttrsData> {
  static readonly identifier = 'qz-windy';
  constructor(data: AttrsData) {
    super(QZWindyBlock.identifier, data);
  }
  static fromJson(node: unknown): QZWindyBlock {
    // The checks do not narrow the type: `AttrsData` leaves the values of `attrs` as `unknown`, so
    // a reader of the record must still narrow `url` or `width` before use.
    return new QZWindyBlock(parseLeafNode(node, QZWindyBlock.identifier, 'QZWindyBlock', qzWindyChecks));
  }
}
