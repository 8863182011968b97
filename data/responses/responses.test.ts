/*
 * Exercises the static readers of the feed, comments, user and sport responses with hand-built
 * answers, mostly ones with nulls or malformed parts. The feed tests build their input with
 * `spacer` and `feed` and use the real block factory, spied on where the raw entry it receives
 * matters. The remaining groups pass literal data and check what is kept, dropped or defaulted.
 */
import { NewsBlockFactory, SpacerBlock, UnknownBlock } from '../../model';
import type { FeedQuery } from '../graphql/generated/graphql';
import { CommentsResponse } from './CommentsResponse';
import { FeedResponse } from './FeedResponse';
import { SportCategoriesResponse } from './SportCategoriesResponse';
import { UserInformationResponse } from './UserInformationResponse';

/**
 * The query type allows null for the feed, its list and an element; one `NonNullable` per level
 * strips these down to a single entry.
 */
type WireBlock = NonNullable<NonNullable<NonNullable<FeedQuery['blockFeed']>['blocks']>[number]>;

/**
 * A readable entry by default; `changes` is spread last, so a case states just the field it
 * spoils.
 */
const spacer = (changes: Partial<WireBlock> = {}): WireBlock => ({
  type: '__spacer__',
  data: { spacing: 'medium' },
  conditions: null,
  status: null,
  ...changes,
});

/**
 * `blocks` is unknown and the result is cast so that a case can pass a null list or entry.
 * `counts` is spread last, so even a null there replaces 20 or 57.
 */
const feed = (blocks: unknown, counts: { templateCount?: number | null; totalCount?: number | null } = {}): FeedQuery =>
  ({ blockFeed: { blocks, templateCount: 20, totalCount: 57, ...counts } }) as FeedQuery;

describe('FeedResponse.fromGraphQl', () => {
  // The spies sit on the shared factory. Without restoring it, `mock.calls[0]` in a later test
  // could be a call from an earlier one.
  afterEach(() => jest.restoreAllMocks());

  it('keeps one record per entry, an unknown type in its place', () => {
    const response = FeedResponse.fromGraphQl(feed([spacer(), spacer({ type: '__nouveau__' }), spacer()]));

    expect(response.blocks).toHaveLength(3);
    expect(response.blocks[0]).toBeInstanceOf(SpacerBlock);
    // The unknown type keeps its text and its position between the two spacers.
    expect(response.blocks[1]).toEqual(new UnknownBlock('__nouveau__'));
    expect([response.templateCount, response.totalCount]).toEqual([20, 57]);
  });

  it('hands the factory the singular condition key, spelled as the server sent it', () => {
    const factory = jest.spyOn(NewsBlockFactory, 'fromGraphQL');
    FeedResponse.fromGraphQl(
      feed([
        spacer(),
        spacer({
          conditions: ['authenticated', 'PremiumPlenova'],
          status: [{ type: 'activated', dueAt: '2026-01-01T00:00:00Z' }],
        }),
      ]),
    );

    expect(factory.mock.calls[0]![0]).toEqual({ type: '__spacer__', data: { spacing: 'medium' }, condition: [] });
    // Needed besides `toEqual`, which treats a property set to undefined like a missing one. A
    // null status must leave no key at all.
    expect(factory.mock.calls[0]![0]).not.toHaveProperty('status');
    expect(factory.mock.calls[1]![0]).toEqual({
      type: '__spacer__',
      data: { spacing: 'medium' },
      condition: ['authenticated', 'PremiumPlenova'],
      status: [{ type: 'activated', dueAt: '2026-01-01T00:00:00Z' }],
    });
  });

  it.each([
    ['a null condition', spacer({ conditions: [null] })],
    ['a status without a type', spacer({ status: [{ type: null, dueAt: '2026-01-01T00:00:00Z' }] })],
    ['a null entry', null],
  ])('turns an entry with %s into an UnknownBlock and keeps the others', (_case, bad) => {
    // The bad entry stands between two good ones, so the result shows that neither neighbour is
    // lost or moved.
    const response = FeedResponse.fromGraphQl(feed([spacer(), bad, spacer()]));

    expect(response.blocks.map((block) => block.constructor)).toEqual([SpacerBlock, UnknownBlock, SpacerBlock]);
  });

  it('drops a null element of a schedule and keeps the block', () => {
    const factory = jest.spyOn(NewsBlockFactory, 'fromGraphQL');
    const activated = { type: 'activated', dueAt: '2026-01-01T00:00:00Z' } as const;
    const response = FeedResponse.fromGraphQl(feed([spacer({ status: [null, activated, null] })]));

    expect(response.blocks[0]).toBeInstanceOf(SpacerBlock);
    // Arrays inside `toMatchObject` must agree in length, so this proves that both nulls are gone:
    // three elements became one.
    expect(factory.mock.calls[0]![0]).toMatchObject({ status: [activated] });
  });

  it.each([
    ['a null blockFeed', { blockFeed: null }],
    ['null blocks and counts', feed(null, { templateCount: null, totalCount: null })],
  ])('gives an empty page for %s', (_case, data) => {
    expect(FeedResponse.fromGraphQl(data)).toEqual(new FeedResponse({ blocks: [], templateCount: 0, totalCount: 0 }));
  });
});

describe('CommentsResponse.fromGraphQl', () => {
  const comment = { id: 'c1', pseudo: 'Lou', text: 'Bravo', publishedAt: null, published: true, replies: [] };

  it.each([
    ['null comments', { article: { title: 'T' }, commentsCount: 0, comments: null }, 'T', 0],
    ['no article', { article: null, commentsCount: 1, comments: [comment] }, undefined, 1],
  ])('with %s', (_case, data, title, count) => {
    const response = CommentsResponse.fromGraphQl(data);
    expect(response.articleTitle).toBe(title);
    expect(response.commentsCount).toBe(count);
    // `count` serves twice, as the server's figure and as the expected list length; null comments
    // must read as an empty list.
    expect(response.comments).toHaveLength(count);
  });

  it('leaves out alone a comment or a reply that does not read', () => {
    const response = CommentsResponse.fromGraphQl({
      article: null,
      commentsCount: 4,
      comments: [
        {
          ...comment,
          replies: [
            { ...comment, id: 'r1' },
            { ...comment, id: 'r2', text: 42 as never },
          ],
        },
        { ...comment, id: 'c2', text: { html: '<b>Bravo</b>' } as never },
        null,
        { ...comment, id: 'c3', pseudo: null, text: null },
      ],
    });
    // Four comments go in and two come out: `c2` has an object for its text and one element is
    // null. `c1` stays but loses `r2`, whose text is a number. Null `pseudo` and `text` are
    // accepted, so `c3` stays.
    expect(response.comments.map((c) => [c.id, c.replies?.map((reply) => reply.id)])).toEqual([
      ['c1', ['r1']],
      ['c3', []],
    ]);
  });
});

describe('UserInformationResponse.fromGraphQl', () => {
  it('a null user gives absent texts, false flags and empty lists', () => {
    const response = UserInformationResponse.fromGraphQl({ user: null });
    expect(response).toEqual(
      new UserInformationResponse({
        acceptEmailPartner: false,
        acceptEmailPromo: false,
        productFeatures: [],
        subscriptions: [],
      }),
    );
    // `toEqual` above would also pass with `firstname` set to undefined; this checks that the
    // property is absent.
    expect(response).not.toHaveProperty('firstname');
  });

  it('copies the profile, nulls becoming absent or false', () => {
    const response = UserInformationResponse.fromGraphQl({
      user: {
        acceptEmailPartner: true,
        acceptEmailPromo: null,
        birthdate: '1985-04-12',
        familyName: 'Martin',
        givenName: 'Louise',
        mobilePhoneNumber: null,
        productFeatures: [],
        salesforceAccounts: null,
      },
    });
    expect(response).toMatchObject({
      lastname: 'Martin',
      firstname: 'Louise',
      birthdate: '1985-04-12',
      acceptEmailPartner: true,
      acceptEmailPromo: false,
    });
    expect(response).not.toHaveProperty('phoneNumber');
  });
});

describe('SportCategoriesResponse.fromJson', () => {
  it('parses the list afresh and fails on a text that is not JSON', () => {
    const text = JSON.stringify([{ keyword: '14', name: 'Rugby' }]);
    const first = SportCategoriesResponse.fromJson(text);
    // Two parses of the same text must give different arrays, so that a caller changing its list
    // leaves others untouched.
    expect(first.sports).not.toBe(SportCategoriesResponse.fromJson(text).sports);
    expect(first.sports).toEqual([{ keyword: '14', name: 'Rugby' }]);
    expect(() => SportCategoriesResponse.fromJson('pas du json')).toThrow();
  });
});
