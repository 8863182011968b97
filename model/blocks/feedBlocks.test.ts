/*
 * Pins down how feed blocks parse, in two parts: the failure messages of malformed entries, and
 * the records built from good ones. The failure table runs each parse through `failure`, which
 * returns the message of the exception, and compares its start with the class and reason given in
 * the row. The record tests cover defaults, renamed fields, dropped keys and the difference
 * between null and absent. Containers are given the real feed factory as their child parser, so
 * nested entries are resolved as the factory resolves them.
 */
import { NewsBlockFactory } from '../NewsBlockFactory';
import { action, article, eventData, newspaperData } from '../testFixtures';
import { ChipsBlock, HotTopicsBlock } from './actionListBlocks';
import { AdBannerBlock } from './AdBannerBlock';
import { DailyNewspaperBlock } from './DailyNewspaperBlock';
import { EventBlock } from './EventBlock';
import { HorizontalThemedFeedBlock } from './HorizontalThemedFeedBlock';
import { LocalCommunityBlock } from './LocalCommunityBlock';
import { NewspaperBlock } from './NewspaperBlock';
import { PostBlock } from './PostBlock';
import { PostLargeBlock, PostVideoBlock } from './postCards';
import { PostDossiersSpeciauxBlock } from './PostDossiersSpeciauxBlock';
import { SpacerBlock } from './SpacerBlock';
import { ThemedFeedBlock } from './ThemedFeedBlock';

/**
 * Handed over as a bare function, without its class, so it has to work without `this`.
 */
const children = NewsBlockFactory.fromGraphQL;
/**
 * Wraps an address in the nesting the card parser walks through. The parameter is `unknown` so
 * that a row can pass a number.
 */
const photo = (url: unknown) => ({ image: { resize: { url } } });
/**
 * The patch replaces whole top-level fields of the payload and does not merge inside them:
 * patching `twipe` must give both of its numbers. A field patched to undefined counts as missing,
 * which is how the row without an id works.
 */
const paper = (patch: object) => ({ type: '__newspaper__', data: { ...newspaperData, ...patch } });

/**
 * Returns the message instead of asserting on it, so the table can match the text by pattern.
 */
function failure(parse: () => unknown): string {
  try {
    parse();
  } catch (error) {
    return (error as Error).message;
  }
  // Stands outside the `try`, since a throw inside it would be caught and its text returned as
  // though the parser had failed.
  throw new Error('expected a failure');
}

// The rows also fix the order of the checks. The row with a numeric title has no monetisation
// either, yet expects the title to be reported; the row with a numeric ad template likewise lacks
// a position. Reordering the checks in a parser can therefore break a row although the same inputs
// are still refused. The wording counts too, down to 'a object' and the capital in 'a Array'.
describe('feed block parse failures', () => {
  // Class, reason: each message is "Failed to deserialize <Class>: <reason>." then two line breaks and the entry.
  it.each([
    ['card without data', () => PostLargeBlock.fromJson({}), 'PostLargeBlock', 'did not contain required field "data"'],
    [
      'card data a text',
      () => PostLargeBlock.fromJson({ data: 'x' }),
      'PostLargeBlock',
      'required field "data" was not a object, was string',
    ],
    [
      'payload without id',
      () => PostBlock.deserializeDataJson({ title: 't', monetisation: 'FREE' }),
      'PostDataInterface',
      'did not contain required field "id"',
    ],
    [
      'title a number',
      () => PostBlock.deserializeDataJson({ id: '1', title: 2 }),
      'PostDataInterface',
      'required field "title" was not a string, was number',
    ],
    [
      'monetisation missing',
      () => PostBlock.deserializeDataJson({ id: '1', title: 't' }),
      'PostDataInterface',
      'did not contain required field "monetisation"',
    ],
    [
      'catchline a number',
      () => PostBlock.deserializeDataJson({ ...article, catchline: 1 }),
      'PostDataInterface',
      'field "catchline" was not a string, was number',
    ],
    [
      'redirectUrl a list',
      () => PostBlock.deserializeDataJson({ ...article, redirectUrl: [] }),
      'PostDataInterface',
      'field "redirectUrl" was not a string, was object',
    ],
    [
      'pictos a text',
      () => PostBlock.deserializeDataJson({ ...article, pictos: 'video' }),
      'PostDataInterface',
      'required field "pictos" was not a array, was string',
    ],
    [
      'photo address a number',
      () => PostBlock.deserializeDataJson({ ...article, mainPhoto: photo(5) }),
      'PostDataInterface',
      'field "mainPhoto" was not a string, was number',
    ],
    [
      'ad without position',
      () => AdBannerBlock.fromJson({ data: { template: 'T2' } }),
      'AdBannerBlock',
      'did not contain required field "position"',
    ],
    [
      'ad template a number',
      () => AdBannerBlock.fromJson({ data: { template: 2 } }),
      'AdBannerBlock',
      'field "template" was not a string, was number',
    ],
    [
      'ad target a text',
      () => AdBannerBlock.fromJson({ data: { template: 'T2', position: 'p', target: 'x' } }),
      'AdBannerBlock',
      'field "target" was not a object, was string',
    ],
    [
      'condition a text',
      () => PostLargeBlock.fromJson({ data: article, condition: 'premium' }),
      'PostLargeBlock',
      'field "condition" was not a array, was string',
    ],
    [
      'themed title a number',
      () => ThemedFeedBlock.fromJson({ data: { title: 1, children: [] } }, children),
      'ThemedFeedBlock',
      'required field "title" was not a string, was number',
    ],
    [
      'themed without children',
      () => ThemedFeedBlock.fromJson({ data: { title: 't' } }, children),
      'ThemedFeedBlock',
      'did not contain required field "children"',
    ],
    [
      'themed action a text',
      () => ThemedFeedBlock.fromJson({ data: { title: 't', blockAction: 'x', children: [] } }, children),
      'ThemedFeedBlock',
      'field "blockAction" was not a object, was string',
    ],
    [
      'item colour a number',
      () =>
        HorizontalThemedFeedBlock.fromJson({ data: { title: 't', itemBackgroundColor: 5, children: [] } }, children),
      'HorizontalThemedFeedBlock',
      'field "itemBackgroundColor" was not a string, was number',
    ],
    [
      'group without name',
      () =>
        LocalCommunityBlock.fromJson({ data: { children: [{ name: 'a', children: [] }, { children: [] }] } }, children),
      'LocalCommunityBlock',
      'did not contain required field "name"',
    ],
    [
      'chips children an object',
      () => ChipsBlock.fromJson({ data: { title: 't', children: {} } }),
      'ChipsBlock',
      'required field "children" was not a array, was object',
    ],
    [
      'hot topics without data',
      () => HotTopicsBlock.fromJson({}),
      'HotTopicsBlock',
      'did not contain required field "data"',
    ],
    [
      'report keywords a text',
      () => PostDossiersSpeciauxBlock.fromJson({ data: { id: '1', label: 'l', adsKeywords: 'x' } }),
      'PostDossiersSpeciauxBlock',
      'field "adsKeywords" was not a Array, was string',
    ],
    [
      'report data a number',
      () => PostDossiersSpeciauxBlock.fromJson({ data: 1 }),
      'PostDossiersSpeciauxBlock',
      'required field "data" was not a object, was number',
    ],
    [
      'spacing a number',
      () => SpacerBlock.fromJson({ data: { spacing: 12 } }),
      'SpacerBlock',
      'required field "spacing" was not a string, was number',
    ],
    [
      'issue without id',
      () => NewspaperBlock.fromJson(paper({ id: undefined })),
      'NewspaperBlock',
      'did not contain required field "id"',
    ],
    [
      'twipe null',
      () => NewspaperBlock.fromJson(paper({ twipe: null })),
      'NewspaperBlock',
      'did not contain required field "twipe"',
    ],
    [
      'publication id in quotes',
      () => NewspaperBlock.fromJson(paper({ twipe: { publicationId: '101', contentPackageId: 1 } })),
      'NewspaperBlock',
      'required field "publicationId" was not a number, was string',
    ],
    [
      'edition a text',
      () => NewspaperBlock.fromJson(paper({ edition: 'XX' })),
      'NewspaperBlock',
      'required field "edition" was not a object, was string',
    ],
    [
      'cover without resize',
      () => NewspaperBlock.fromJson(paper({ illustration: {} })),
      'NewspaperBlock',
      'did not contain required field "resize"',
    ],
    [
      'cover not http',
      () => NewspaperBlock.fromJson(paper({ illustration: { resize: { url: 'ftp://x' } } })),
      'NewspaperBlock',
      'required field "url" was not an url, was ftp://x',
    ],
    [
      'newspapers missing',
      () => DailyNewspaperBlock.fromJson({ data: {} }),
      'DailyNewspaperBlock',
      'did not contain required field "newspapers"',
    ],
    [
      'event data a text',
      () => EventBlock.fromJson({ data: 'x' }),
      'EventBlock',
      'required field "data" was not a object, was string',
    ],
    [
      'event without endDate',
      () => EventBlock.fromJson({ data: { ...eventData, endDate: undefined } }),
      'EventDataInterface',
      'did not contain required field "endDate"',
    ],
  ])('%s', (_, parse, className, reason) => {
    // Anchored at the start only: the two line breaks close the reason, and the entry printed
    // after them is not compared. The full stop before them keeps a longer reason from passing for
    // a shorter one.
    expect(failure(parse)).toMatch(new RegExp(`^Failed to deserialize ${className}: ${escape(reason)}\\.\\n\\n`));
  });
});

/**
 * Makes a reason match literally inside the pattern, where a dot would otherwise match any
 * character: 'a.b' becomes 'a\.b'. In the replacement, `$&` stands for the character that was
 * found.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// These tests use `toEqual`, which treats a property set to undefined like a missing one but does
// not equate null with undefined. Where null has to survive, `toBeNull` states it outright.
describe('feed block records', () => {
  it('defaults and drops the optional card fields', () => {
    // The null catchline must come out as undefined, the null pictos as an empty list, and a photo
    // whose image is null as no photo. `viewCount` is not a card field, so copying it through
    // would break the equality.
    expect(
      PostBlock.deserializeDataJson({
        ...article,
        catchline: null,
        pictos: null,
        mainPhoto: { image: null },
        viewCount: 3,
      }),
    ).toEqual({
      ...article,
      pictos: [],
    });
    // The nested address comes out as a plain text directly under `mainPhoto`.
    expect(PostBlock.deserializeDataJson({ ...article, mainPhoto: photo('http://p.jpg') }).mainPhoto).toBe(
      'http://p.jpg',
    );
  });

  it("keeps a card's conditions", () => {
    // The entry has no `type`, so the expected one comes from the class. The server's key is
    // `condition`, the record's is `conditions`.
    const block = PostVideoBlock.fromJson({ data: article, condition: ['premium'] });
    expect([block.type, block.conditions]).toEqual(['__post_video__', ['premium']]);
  });

  it('builds ad blocks by hand with the ad type and no audience', () => {
    // Built through the constructor without a type, conditions or status: the class supplies the
    // first, and the other two stay undefined.
    const block = new AdBannerBlock({ data: { template: 'T2', position: 'app_banniere_haute' } });
    expect([block.type, block.conditions, block.status]).toEqual(['__banner_ad__', undefined, undefined]);
    // A null target is accepted and stays null; it is not turned into undefined.
    expect(AdBannerBlock.fromJson({ data: { template: 'T3', position: 'p', target: null } }).data.target).toBeNull();
  });

  it('keeps null optional texts of a section as null', () => {
    const block = HorizontalThemedFeedBlock.fromJson(
      { data: { title: 't', itemBackgroundColor: null, children: [], extra: 1 } },
      children,
    );
    // The `extra` key must not be copied. The absent logo, background colour and action are left
    // out of the expected value because undefined properties do not count.
    expect(block.data).toEqual({ title: 't', itemBackgroundColor: null, children: [] });
    expect(block.data.itemBackgroundColor).toBeNull();
  });

  it('reads local-community groups, an empty list giving none', () => {
    const block = LocalCommunityBlock.fromJson(
      {
        data: { children: [{ name: 'Rennes', children: [{ type: '__post_small__', data: article }, { type: '?' }] }] },
      },
      children,
    );
    expect(block.data.children[0]!.name).toBe('Rennes');
    // The child of type '?' becomes an unknown block in its place instead of failing the group,
    // which is the factory's doing, not the container's.
    expect(block.data.children[0]!.children.map((c) => c.type)).toEqual(['__post_small__', '__unknown__']);
    expect(LocalCommunityBlock.fromJson({ data: { children: [] } }, children).data.children).toEqual([]);
  });

  it('fails chips with one bad action and accepts an empty list', () => {
    // The first action is the good fixture, so the exception has to come from the second, and it
    // must not be swallowed to give a block with one chip.
    expect(() => ChipsBlock.fromJson({ data: { title: 't', children: [action, { type: 'x' }] } })).toThrow();
    expect(ChipsBlock.fromJson({ data: { title: 't', children: [] } }).data.children).toEqual([]);
  });

  it('keeps exactly the special-report fields', () => {
    const block = PostDossiersSpeciauxBlock.fromJson({ data: { id: '1', label: 'l', description: null, other: 2 } });
    // `other` must be dropped. The undefined `adsKeywords` is written for the reader, as the
    // comparison would pass without it.
    expect(block.data).toEqual({ id: '1', label: 'l', description: null, adsKeywords: undefined });
    expect(block.data.description).toBeNull();
  });

  it('accepts any spacing text', () => {
    expect(SpacerBlock.fromJson({ data: { spacing: 'enormous' } }).data.spacing).toBe('enormous');
  });

  it('renames the issue fields', () => {
    // Covers the whole mapping: the edition's id, the issue date and the picture address leave
    // their nested or differently named places, and the two numbers come out of `twipe`.
    expect(NewspaperBlock.fromJson({ data: newspaperData }).data).toEqual({
      editionId: 'XX_RENNES',
      publishAt: '2026-12-20',
      pictureUrl: 'https://127.0.0.1/covers/1.jpg',
      contentPackageId: 2001,
      publicationId: 101,
    });
  });

  it('leaves a broken issue out of the daily newspapers, silently', () => {
    // Passing undefined removes the edition the parser requires, which makes the issue a broken
    // one.
    const issue = (edition: unknown) => ({ data: { ...newspaperData, edition } });
    const block = DailyNewspaperBlock.fromJson({
      data: { newspapers: [issue({ id: 'A' }), issue(undefined), null, issue({ id: 'C' })] },
    });
    // Of the four entries, the one without an edition and the null are skipped, and A and C keep
    // their order. This differs from the containers above, where one bad element fails the whole
    // block.
    expect(block.data.newspapers.map((n) => n.data.editionId)).toEqual(['A', 'C']);
    expect(DailyNewspaperBlock.fromJson({ data: { newspapers: [] } }).data.newspapers).toEqual([]);
  });

  it('gives an event empty keywords and keeps its location as sent', () => {
    // Undefined stands for an absent field and null for an empty one; both must end as an empty
    // list.
    for (const keywords of [undefined, null]) {
      expect(EventBlock.fromJson({ data: { ...eventData, keywords } }).data.keywords).toEqual([]);
    }
    // A plain text is not the nested shape that screens read, yet it passes through unchanged,
    // which shows that parsing does not look inside `location`.
    const block = EventBlock.fromJson({ data: { ...eventData, location: 'Rennes' } });
    expect([block.type, block.data.location]).toEqual(['__event__', 'Rennes']);
  });
});
