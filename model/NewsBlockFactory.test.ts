/*
 * Checks how feed entries become blocks: the right class for each sample, order and count kept,
 * and a fallback for entries that cannot be parsed. The entries come from the shared samples or
 * are written inline, go through the factory, and are judged by class, type and content. A bad
 * entry ends as an UnknownBlock carrying the type text it came with, while a null entry throws.
 */
import { BlockStatus } from './core/BlockStatus';
import * as model from './index';
import { NewsBlockFactory } from './NewsBlockFactory';
import { action, article, feedSamples } from './testFixtures';
import { UnknownBlock } from './core/UnknownBlock';

/**
 * Taken off the class and called bare, also as a `map` callback. This works because the method
 * reads nothing from `this` and takes one parameter, so the index `map` passes is ignored.
 */
const parse = NewsBlockFactory.fromGraphQL;
/**
 * The samples name their class as text, so the model's exports are looked up by name.
 */
const classes = model as unknown as Record<string, new (...args: never[]) => unknown>;

describe('NewsBlockFactory.fromGraphQL', () => {
  it.each(feedSamples)('parses %s into a %s', (type, className, entry) => {
    const block = parse(entry);
    expect(block).toBeInstanceOf(classes[className]);
    // An events feed parses into a block that reports the themed feed type, so its type differs
    // from the entry's.
    expect(block.type).toBe(type === '__horizontal_events_feed__' ? '__horizontal_themed_feed__' : type);
  });

  it('keeps one record per entry, in order, with an unknown type in its place', () => {
    const blocks = [
      { type: '__post_large__', data: article },
      { type: '__mystery__' },
      { type: '__spacer__', data: { spacing: 'small' } },
    ].map(parse);
    expect(blocks.map((b) => b.constructor.name)).toEqual(['PostLargeBlock', 'UnknownBlock', 'SpacerBlock']);
    expect((blocks[1] as UnknownBlock).unknownTypeName).toBe('__mystery__');
  });

  // The last column is the type text the UnknownBlock must keep: the received one even when that
  // type is known and only its payload is at fault, and undefined when there was none.
  it.each([
    ['no type', { data: article }, undefined],
    ['a type differing in letter case', { type: '__POST_LARGE__', data: article }, '__POST_LARGE__'],
    ['a payload without title', { type: '__post_large__', data: { id: '1', monetisation: 'FREE' } }, '__post_large__'],
    [
      'the grid identifier',
      { type: '__newspaper_grid__', data: { items: [], downloadedItems: [] } },
      '__newspaper_grid__',
    ],
    ['the placeholder identifier', { type: '__unknown__' }, '__unknown__'],
    ['a null payload', { type: '__spacer__', data: null }, '__spacer__'],
    [
      'a condition that is not a list',
      { type: '__post_large__', data: article, condition: 'premium' },
      '__post_large__',
    ],
    [
      'a status entry without dueAt',
      { type: '__post_large__', data: article, status: [{ type: 'activated' }] },
      '__post_large__',
    ],
    [
      'a themed feed with a null child',
      { type: '__themed_feed__', data: { title: 't', children: [null] } },
      '__themed_feed__',
    ],
    [
      'a themed feed whose action lacks actionData',
      { type: '__themed_feed__', data: { title: 't', children: [], blockAction: { type: 'x' } } },
      '__themed_feed__',
    ],
  ])('turns an entry with %s into an UnknownBlock', (_, entry, typeName) => {
    const block = parse(entry);
    expect(block).toBeInstanceOf(UnknownBlock);
    expect(block).toEqual(new UnknownBlock(typeName));
    expect(block.data).toBeUndefined();
  });

  it('copies conditions and parses status, dropping null status elements', () => {
    const block = parse({
      type: '__post_video__',
      data: article,
      condition: ['premium', 'whatever'],
      status: [null, { type: 'deactivated', dueAt: '2030-01-01T00:00:00Z' }],
    });
    // `whatever` is not among the known conditions, yet it is carried along: parsing does not
    // filter condition names.
    expect(block.conditions).toEqual(['premium', 'whatever']);
    expect(block.status).toEqual([new BlockStatus({ type: 'deactivated', dueAt: new Date('2030-01-01T00:00:00Z') })]);
    expect(parse({ type: '__post_video__', data: article }).conditions).toBeUndefined();
  });

  it('keeps a malformed child of a section as an UnknownBlock in its place', () => {
    const block = parse({
      type: '__themed_feed__',
      data: {
        title: 'À la une',
        blockAction: null,
        children: [
          { type: '__post_large__', data: article },
          { type: '__nope__' },
          { type: '__post_small__', data: {} },
        ],
      },
    }) as model.ThemedFeedBlock;
    expect(block).toBeInstanceOf(model.ThemedFeedBlock);
    expect(block.data.blockAction).toBeUndefined();
    // The second child has an unknown type, the third a known type with an empty payload; both
    // report `__unknown__` and the count stays three.
    expect(block.data.children.map((c) => c.type)).toEqual(['__post_large__', '__unknown__', '__unknown__']);
  });

  it('gives a section its parsed action', () => {
    const block = parse({
      type: '__themed_feed__',
      data: { title: 't', blockAction: action, children: [] },
    }) as model.ThemedFeedBlock;
    expect(block.data.blockAction).toBeInstanceOf(model.BlockAction);
    expect(block.data.blockAction?.actionData.link).toBe('sport');
  });

  it('fails for a null entry, so that the container holding it fails', () => {
    expect(() => parse(null)).toThrow();
  });
});
