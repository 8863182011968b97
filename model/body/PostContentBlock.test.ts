/*
 * Holds body parsing to its two ways of failing: the root parser throws for a document it cannot
 * use, while the factory puts an `UnknownBlock` in the place of a node it cannot use. The first
 * suite goes through `PostContentBlock.fromJson`, the second mostly hands single nodes to
 * `PostContentFactory.fromPostContent`. Exact message texts and the shape of `data` are compared,
 * so changing either breaks these tests.
 */
import * as model from '../index';
import { nodeSamples } from '../testFixtures';
import { UnknownBlock } from '../core/UnknownBlock';
import { QZImageBlock } from './mediaNodes';
import { PostContentBlock } from './PostContentBlock';
import { PostContentFactory } from './PostContentFactory';

/**
 * The index is read under `QZGooglemapBlock`, with a small "m", so the alias lets a sample use the
 * spelling of the class itself. A name missing from this record gives undefined, and
 * `toBeInstanceOf` then fails.
 */
const classes = { ...model, QZGoogleMapBlock: model.QZGooglemapBlock } as unknown as Record<string, new () => unknown>;
/**
 * Passes the node alone, so the options stay undefined in the whole second suite.
 */
const parseNode = (node: unknown) => PostContentFactory.fromPostContent(node);
const doc = (...content: unknown[]) => ({ type: 'doc', content });

describe('PostContentBlock.fromJson', () => {
  it.each([
    ['a paragraph root', { type: 'paragraph', content: [] }, 'Failed to deserialize PostContentBlock: Type is not doc'],
    ['null', null, 'Failed to deserialize PostContentBlock: Type is not doc'],
    ['a text', 'doc', 'Failed to deserialize PostContentBlock: Type is not doc'],
    [
      'a doc without content',
      { type: 'doc' },
      'Failed to deserialize PostContentBlock: did not contain required field "content".',
    ],
    [
      'a doc whose content is an object',
      { type: 'doc', content: {} },
      'Failed to deserialize PostContentBlock: required field "content" was not a Array, was object.',
    ],
  ])('refuses %s', (_, document, message) => {
    // `toThrow` with a string looks for a substring, so anything that follows the expected text in
    // the message does not fail the row.
    expect(() => PostContentBlock.fromJson(document)).toThrow(message);
  });

  it('gives one record per entry, in order, an unusable entry in its place', () => {
    const body = PostContentBlock.fromJson(
      doc(
        { type: 'paragraph', content: [] },
        { type: 'mystery' },
        null,
        { type: 'doc', content: [] },
        { type: 'Paragraph', content: [] },
      ),
    );
    expect(body.type).toBe('doc');
    // The order of the records is the order of the entries. A nested "doc" is unknown because the
    // factory has no case for the root type, and "Paragraph" because the lookup minds upper and
    // lower case. The null entry has no type to pass on.
    expect(body.data.content).toEqual([
      new model.ParagraphBlock({ content: [] }),
      new UnknownBlock('mystery'),
      new UnknownBlock(),
      new UnknownBlock('doc'),
      new UnknownBlock('Paragraph'),
    ]);
    expect(PostContentBlock.fromJson(doc()).data.content).toEqual([]);
  });

  it('hands the options to ad slots at any depth', () => {
    // The same slot node stands at the top and two containers deep. The deep one gets the options
    // only if the paywall and the aside both parse their children with the parser they were given.
    const target = { ZQW_Insee: '35238' };
    const slot = { type: 'qz-slot', position: 2 };
    const body = PostContentBlock.fromJson(
      doc(slot, { type: 'qz-paywall', content: [{ type: 'qz-aside', content: [slot] }] }),
      {
        noAds: true,
        customAdTarget: target,
      },
    );
    // Entry 1 of the root is the paywall, its child 0 the aside, and the child 0 of that the
    // nested slot.
    const nested = (body.data.content[1] as model.QZPaywallBlock).data.content[0] as model.QZAsideBlock;
    for (const record of [body.data.content[0], nested.data.content[0]]) {
      expect(record).toEqual(new model.QZSlotBlock({ position: 2, noAds: true, customAdTarget: target }));
    }
    // Without options the slot's data still has the keys `noAds` and `customAdTarget`, both
    // undefined. `toEqual` ignores undefined keys, where `toStrictEqual` would fail.
    expect(PostContentBlock.fromJson(doc(slot)).data.content[0]!.data).toEqual({ position: 2 });
  });
});

describe('PostContentFactory.fromPostContent', () => {
  it.each(nodeSamples)('parses %s into a %s', (type, className, node) => {
    const record = parseNode(node);
    expect(record).toBeInstanceOf(classes[className]);
    expect([record.type, record.conditions, record.status]).toEqual([type, undefined, undefined]);
  });

  // Each row breaks one rule: a missing field, a null or a value of the wrong kind. Text is not
  // converted, so '2' is no position, and the last row shows that a slot's position is read from
  // the node itself and not from `attrs`.
  it.each([
    ['a paragraph without content', { type: 'paragraph' }],
    ['a paragraph with null content', { type: 'paragraph', content: null }],
    ['a heading without attrs', { type: 'heading', content: [] }],
    ['a heading level in quotes', { type: 'heading', attrs: { level: '2' }, content: [] }],
    ['a heading title a number', { type: 'heading', attrs: { level: 2, optionalTitle: 5 }, content: [] }],
    ['a text without text', { type: 'text' }],
    ['a text with null marks', { type: 'text', text: '', marks: null }],
    ['an image width in quotes', { type: 'qz-image', attrs: { src: 's', width: '640' } }],
    ['an image without src', { type: 'qz-image', attrs: {} }],
    ['an image whose attrs is a list', { type: 'qz-image', attrs: [] }],
    ['a video whose attrs is a text', { type: 'qz-brightcove', attrs: 'x' }],
    ['a youtube without attrs', { type: 'qz-youtube' }],
    ['a youtube url null', { type: 'qz-youtube', attrs: { url: null } }],
    ['an embed without url', { type: 'qz-embed', attrs: {} }],
    ['a map without url', { type: 'qz-googlemap', attrs: {} }],
    ['a saooti height as number', { type: 'qz-saooti', attrs: { height: 200 } }],
    ['a quote without attrs', { type: 'qz-quote', content: [] }],
    ['a quote author null', { type: 'qz-quote', attrs: { author: null }, content: [] }],
    ['a read-also premium in quotes', { type: 'qz-read-also', attrs: { premium: 'true' } }],
    ['a tiktok without content', { type: 'qz-tiktok', attrs: { id: 't' } }],
    ['a slot position in quotes', { type: 'qz-slot', position: '2' }],
    ['a slot position inside attrs', { type: 'qz-slot', attrs: { position: 2 } }],
  ])('turns %s into an UnknownBlock of its type', (_, node) => {
    // `toEqual` does not compare classes, so the match rests on the fields of the two records.
    expect(parseNode(node)).toEqual(new UnknownBlock(node.type));
  });

  it('keeps attrs whole, unchecked keys and odd kinds included', () => {
    const attrs = { src: 's', caption: null, extra: { a: 1 } };
    expect(parseNode({ type: 'qz-image', attrs }).data).toEqual({ attrs });
    // A vimeo node's `attrs` pass even as a text, while the brightcove row above is refused for
    // the same value.
    expect(parseNode({ type: 'qz-vimeo', attrs: 'x' }).data).toEqual({ attrs: 'x' });
    expect(parseNode({ type: 'qz-ultimedia', attrs: { width: 640 } })).toBeInstanceOf(model.QZUltimediaBlock);
    // Level 9 passes, so no heading range is enforced, only the kind. A null `optionalTitle` is
    // accepted here, although a null quote `author` is refused above.
    const heading = parseNode({ type: 'heading', attrs: { level: 9, optionalTitle: null, id: 'h' }, content: [] });
    expect(heading.data).toEqual({ attrs: { level: 9, optionalTitle: null, id: 'h' }, content: [] });
  });

  it('takes the quote and read-also fields out of attrs', () => {
    expect(parseNode({ type: 'qz-quote', attrs: { author: 'A' }, content: [] }).data).toEqual({
      author: 'A',
      content: [],
    });
    // The parser sets all its keys to undefined for empty `attrs`, which `toEqual` takes as
    // absent.
    expect(parseNode({ type: 'qz-read-also', attrs: {} }).data).toEqual({});
  });

  it('drops what the structure nodes do not name', () => {
    expect(parseNode({ type: 'hardBreak', attrs: { a: 1 }, content: [] })).toEqual(new model.HardBreakBlock());
    // The list's `start` of 3 is lost: the record holds the content alone.
    expect(parseNode({ type: 'orderedList', attrs: { start: 3 }, content: [] }).data).toEqual({ content: [] });
    const marks = [{ type: 'strike' }];
    expect(parseNode({ type: 'text', text: '', marks }).data).toEqual({ text: '', marks });
    // Absent marks become an empty list, but null marks turn the node into an `UnknownBlock`, as a
    // row above shows.
    expect(parseNode({ type: 'text', text: '' }).data).toEqual({ text: '', marks: [] });
  });

  it('keeps the other children of a container whose child fails', () => {
    // Only the first of the three children is usable. The other two keep their places, so
    // positions in the parsed content still match those in the source node.
    const paragraph = parseNode({ type: 'paragraph', content: [{ type: 'text', text: 'a' }, { type: 'x' }, null] });
    expect((paragraph as model.ParagraphBlock).data.content.map((c) => c.type)).toEqual([
      'text',
      '__unknown__',
      '__unknown__',
    ]);
  });

  it('reads no conditions from a node', () => {
    expect(parseNode({ type: 'qz-read-also', attrs: {}, condition: ['premium'] }).conditions).toBeUndefined();
  });

  it('lets a direct call of a node parser fail towards its caller', () => {
    // Outside the factory no `catch` surrounds the parser, so the failure reaches the caller. For
    // a bad field the message ends with the node turned into text.
    expect(() => QZImageBlock.fromJson({ type: 'qz-image', attrs: { src: 1 } })).toThrow(
      'Failed to deserialize QZImageBlock: required field "src" was not a string, was number.\n\n[object Object]',
    );
    // The pattern is anchored at both ends because a wrong type must give the bare message with no
    // node after it.
    expect(() => QZImageBlock.fromJson({ type: 'qz-video', attrs: {} })).toThrow(
      /^Failed to deserialize QZImageBlock: Type is not qz-image$/,
    );
  });
});
