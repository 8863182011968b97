/*
 * Feeds generated malformed input to the feed and body factories and checks that they answer with
 * records instead of throwing. Input comes from two sources: JSON built at random from known types
 * and keys, and valid samples with one value swapped. The properties require one record per entry,
 * whatever the entry holds, and allow a whole document to be refused only when its outer shape is
 * wrong. A last test covers extreme nesting, which the generators do not reach.
 */
import fc from 'fast-check';

import { PostContentBlock } from './body/PostContentBlock';
import { NewsBlock } from './core/NewsBlock';
import { NewsBlockFactory } from './NewsBlockFactory';
import { feedSamples, nodeSamples } from './testFixtures';

const feedTypes = [...feedSamples.map(([type]) => type), '__newspaper_grid__', '__unknown__', '__POST_LARGE__'];
/**
 * 'Paragraph' differs from the real type only in case, so it must not be taken for it.
 */
const nodeTypes = [...nodeSamples.map(([type]) => type), 'doc', 'Paragraph'];
const keys = [
  'type',
  'data',
  'condition',
  'status',
  'children',
  'title',
  'id',
  'attrs',
  'content',
  'text',
  'marks',
  'position',
  'dueAt',
  'actionData',
  'newspapers',
  'twipe',
  'url',
  'src',
  'level',
  'label',
  'link',
];

const huge = fc.constantFrom('x'.repeat(200_000), 'é'.repeat(50_000));
/**
 * `fc.double` also yields NaN and infinities, which JSON text cannot carry.
 */
const scalar = fc.oneof(fc.constant(null), fc.boolean(), fc.double(), fc.integer(), fc.string(), huge);

/** JSON shaped like feed entries or body nodes: known types and keys, with values of any kind. */
function shaped(types: readonly string[]) {
  // `tie` lets values and nodes contain each other; the small depth size and the short lists keep
  // that recursion bounded.
  return fc.letrec((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      scalar,
      tie('node'),
      fc.array(tie('value'), { maxLength: 4 }),
    ),
    node: fc
      .dictionary(fc.constantFrom(...keys), tie('value'), { maxKeys: 6 })
      .chain((record) =>
        fc.constantFrom(...types, undefined).map((type) => (type === undefined ? record : { ...record, type })),
      ),
  })).node;
}

/** A valid sample with one value somewhere below it replaced by arbitrary JSON. */
function mutated(samples: ReadonlyArray<readonly [string, string, Record<string, unknown>]>) {
  return fc
    .tuple(fc.constantFrom(...samples.map(([, , sample]) => sample)), fc.nat(), fc.jsonValue({ maxDepth: 3 }))
    .map(([sample, pick, replacement]) => {
      // Copied because the samples are shared by all runs; writing into one would spoil later
      // cases.
      const copy = JSON.parse(JSON.stringify(sample)) as Record<string, unknown>;
      // Every replaceable place as a holder and a key, at any depth. `{ a: [1] }` gives two: `a`
      // in the object and 0 in the list.
      const slots: Array<[Record<string, unknown> | unknown[], string | number]> = [];
      const walk = (value: unknown) => {
        if (value === null || typeof value !== 'object') return;
        for (const [key, child] of Object.entries(value)) {
          slots.push([value as Record<string, unknown>, Array.isArray(value) ? Number(key) : key]);
          walk(child);
        }
      };
      walk(copy);
      // The modulo maps any natural number to a slot: with 5 slots, a pick of 12 takes index 2. A
      // sample needs at least one key, or there is no slot to take.
      const [holder, key] = slots[pick % slots.length]!;
      // The slot may be `type` itself, so a known entry can also turn into an unknown one.
      (holder as Record<string | number, unknown>)[key] = replacement;
      return copy;
    });
}

/**
 * Wraps from the inside out in a loop, so building the value uses no call stack however large
 * `depth` is. A depth of 0 returns the leaf.
 */
function deeplyNested(wrap: (inner: unknown) => unknown, depth: number, leaf: unknown): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i += 1) value = wrap(value);
  return value;
}

const runs = { numRuns: 150 };

describe('the factories on malformed input', () => {
  it('give one block record per feed entry and never throw', () => {
    const entry = fc.oneof(shaped(feedTypes), mutated(feedSamples));
    fc.assert(
      fc.property(fc.array(entry, { maxLength: 8 }), (entries) => {
        const blocks = entries.map((e) => NewsBlockFactory.fromGraphQL(e));
        expect(blocks).toHaveLength(entries.length);
        for (const block of blocks) expect(block).toBeInstanceOf(NewsBlock);
      }),
      runs,
    );
  });

  it('give one node record per body entry and never throw', () => {
    // Bare scalars are added because a content list may hold null, numbers or texts in place of
    // nodes.
    const node = fc.oneof(shaped(nodeTypes), mutated(nodeSamples), scalar);
    fc.assert(
      fc.property(fc.array(node, { maxLength: 8 }), (content) => {
        const body = PostContentBlock.fromJson({ type: 'doc', content }, { noAds: false });
        expect(body.data.content).toHaveLength(content.length);
        for (const record of body.data.content) expect(record).toBeInstanceOf(NewsBlock);
      }),
      runs,
    );
  });

  it('refuse a document only when it is not a doc with a content list', () => {
    const document = fc.oneof(
      shaped(['doc', 'paragraph']),
      fc.record({ type: fc.constant('doc'), content: fc.oneof(scalar, fc.array(shaped(nodeTypes), { maxLength: 3 })) }),
      fc.jsonValue({ maxDepth: 2 }),
    );
    fc.assert(
      fc.property(document, (value) => {
        const record = value as { type?: unknown; content?: unknown } | null;
        // States independently what an acceptable document is. Broken children do not count
        // against it, since they must not make the parse throw.
        const isDoc =
          record !== null && typeof record === 'object' && record.type === 'doc' && Array.isArray(record.content);
        if (isDoc) expect(() => PostContentBlock.fromJson(value)).not.toThrow();
        else expect(() => PostContentBlock.fromJson(value)).toThrow();
      }),
      runs,
    );
  });

  it('survive nesting far deeper than any real content', () => {
    const themed = (inner: unknown) => ({ type: '__themed_feed__', data: { title: 't', children: [inner] } });
    const feedEntry = deeplyNested(themed, 20_000, { type: '__spacer__', data: { spacing: 'small' } });
    // Either outcome is accepted: what matters is that the call returns a record, not how much of
    // the nesting survives.
    expect(NewsBlockFactory.fromGraphQL(feedEntry).type).toMatch(/^__(themed_feed|unknown)__$/);

    // Each level also holds a text after the nested node, so the parser has a sibling to handle on
    // the way back.
    const quote = (inner: unknown) => ({ type: 'qz-aside', content: [inner, { type: 'text', text: 'a' }] });
    const body = PostContentBlock.fromJson({
      type: 'doc',
      content: [deeplyNested(quote, 20_000, { type: 'hardBreak' })],
    });
    expect(body.data.content).toHaveLength(1);
  });
});
