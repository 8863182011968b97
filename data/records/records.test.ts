/*
 * Checks how server replies become records, and where a null is tolerated, dropped or fatal. The
 * helpers build complete wire objects with harmless defaults, so a case names just the fields it
 * is about. Each describe block then passes such a reply through one factory and compares the
 * result, often after a trip through JSON, since that shows which keys would really be written. No
 * state is changed between cases, so they can run in any order.
 */
import type { UserInfoQuery } from '../graphql/generated/graphql';
import { ArticleFactory } from './ArticleFactory';
import { CommentFactory } from './CommentFactory';
import { MunicipalityFactory } from './MunicipalityFactory';
import { ProductFeatures } from './ProductFeatures';
import { Subscription } from './Subscription';
import { SubscriptionFamily } from './SubscriptionFamily';

type WireUser = NonNullable<UserInfoQuery['user']>;
type WireContract = NonNullable<NonNullable<NonNullable<WireUser['salesforceAccounts']>[number]>['contracts']>[number];

/**
 * Builds a full active contract. The changes are spread last, so they win over the defaults, and
 * the contract number follows the id: 'c1' gives 'N-c1'.
 */
const contract = (id: string, changes: Partial<NonNullable<WireContract>> = {}): NonNullable<WireContract> => ({
  id,
  status: 'Active',
  titre: 'COURRIER DEMO',
  edition: 'Demo',
  famille: 'Plenova',
  modeEngagement: 'Sans engagement',
  modeDePaiement: 'Prélèvement',
  contractNumber: `N-${id}`,
  endOfServiceDate: null,
  endDate: '2027-01-31',
  statutOffre: 'Contrat courant',
  contractOrigin1: 'Web',
  contractOrigin2: null,
  designation: 'Intégrale',
  statutImpaye: null,
  dateDeSuspensionPourImpaye: null,
  isUnpaid: false,
  editionTitre: { id: 'KX_DEMO' },
  ...changes,
});

/**
 * Null stands for a reply without a user. Any object, even an empty one, gives a user with empty
 * feature and account lists unless it overrides them.
 */
const userInfo = (user: Partial<WireUser> | null): UserInfoQuery => ({
  user:
    user === null
      ? null
      : {
          acceptEmailPartner: null,
          acceptEmailPromo: null,
          birthdate: null,
          familyName: null,
          givenName: null,
          mobilePhoneNumber: null,
          productFeatures: [],
          salesforceAccounts: [],
          ...user,
        },
});

describe('Subscription', () => {
  it('flattens the contracts of every account, each with its own account id', () => {
    const data = userInfo({
      salesforceAccounts: [
        { id: 'acc-1', contracts: [contract('c1'), contract('c2', { famille: 'Plenova +' })] },
        { id: 'acc-2', contracts: [contract('c3', { status: 'Expired' })] },
      ],
    });
    const list = Subscription.fromGraphQl(data);

    // The order matters: contracts keep their place inside an account, and accounts follow one
    // another as in the reply.
    expect(list.map((s) => [s.accountId, s.contractId, s.status])).toEqual([
      ['acc-1', 'c1', 'Active'],
      ['acc-1', 'c2', 'Active'],
      ['acc-2', 'c3', 'Expired'],
    ]);
    // Here c2 carries the raw server text 'Plenova +', which has to equal the constant's value,
    // not its key.
    expect(list[1]!.family).toBe(SubscriptionFamily.PlenovaPlus);
    expect(list[0]).toMatchObject({ title: 'COURRIER DEMO', nonPaymentStatus: null, editionTitre: { id: 'KX_DEMO' } });
  });

  it('goes through JSON and back unchanged, with exactly its nineteen keys', () => {
    const [subscription] = Subscription.fromGraphQl(
      userInfo({ salesforceAccounts: [{ id: 'acc-1', contracts: [contract('c1')] }] }),
    );
    // Stringifying drops undefined values, so a count of nineteen afterwards also proves that no
    // field was left undefined; empty ones must be null.
    const json = JSON.parse(JSON.stringify(subscription!.toJson()));

    expect(Object.keys(json)).toHaveLength(19);
    expect(Subscription.fromJson(json)).toEqual(subscription);
  });

  // Null at these two outer levels means that the reader has no contracts, which is a normal
  // answer.
  it.each([
    ['a null user', userInfo(null), 0],
    ['no accounts', userInfo({ salesforceAccounts: null }), 0],
  ])('gives an empty list for %s', (_case, data, length) => {
    expect(Subscription.fromGraphQl(data)).toHaveLength(length);
  });

  // Null further down is a broken reply, so the conversion throws instead of returning a shorter
  // list.
  it.each([
    ['a null account', [null]],
    ['an account whose contracts are null', [{ id: 'a', contracts: null }]],
    ['a null contract', [{ id: 'a', contracts: [null] }]],
    ['a contract without status', [{ id: 'a', contracts: [contract('c', { status: null })] }]],
  ])('fails on %s', (_case, salesforceAccounts) => {
    expect(() => Subscription.fromGraphQl(userInfo({ salesforceAccounts }))).toThrow();
  });
});

describe('ProductFeatures', () => {
  const feature = new ProductFeatures({ site: 'KX', featuresCode: 'articles_premium' });

  // Each argument list is a code and an optional site. Without a site the code alone decides; with
  // one, both must match, so the right code with 'WX' is false for a feature held on 'KX'.
  it.each([
    ['the code on any site', ['articles_premium'], true],
    ['the code on another site', ['articles_premium', 'WX'], false],
    ['another code on its site', ['newspaper_online', 'KX'], false],
    ['the code on its site', ['articles_premium', 'KX'], true],
  ])('isPremium for %s', (_case, [code, site], expected) => {
    expect(feature.isPremium(code!, site)).toBe(expected);
  });

  // The inherited flag and the description are in the reply but not in the record, so the expected
  // objects have two keys each.
  it('reads site and code of each feature, and goes through JSON and back', () => {
    const list = ProductFeatures.fromGraphQl(
      userInfo({
        productFeatures: [
          {
            inherited: false,
            site: 'KX',
            product_feature: { code: 'articles_premium', description: 'd', illustrationUrl: null },
          },
          {
            inherited: true,
            site: 'WX',
            product_feature: { code: 'newspaper_online', description: null, illustrationUrl: null },
          },
        ],
      }),
    );
    expect(list.map((f) => f.toJson())).toEqual([
      { site: 'KX', featuresCode: 'articles_premium' },
      { site: 'WX', featuresCode: 'newspaper_online' },
    ]);
    expect(ProductFeatures.fromJson(list[1]!.toJson())).toEqual(list[1]);
  });

  // A null user gives an empty list, but a user whose feature list is null is malformed and
  // throws, as does a null entry or one without its product_feature.
  it('gives nothing for a null user and fails on broken lists', () => {
    expect(ProductFeatures.fromGraphQl(userInfo(null))).toEqual([]);
    expect(() => ProductFeatures.fromGraphQl(userInfo({ productFeatures: null }))).toThrow();
    expect(() => ProductFeatures.fromGraphQl(userInfo({ productFeatures: [null] }))).toThrow();
    expect(() =>
      ProductFeatures.fromGraphQl(
        userInfo({ productFeatures: [{ inherited: false, site: 'KX', product_feature: null }] }),
      ),
    ).toThrow();
  });
});

describe('CommentFactory', () => {
  // Leaving replies out omits the key altogether, while passing null sends an explicit null.
  const wire = (id: string, replies?: unknown[] | null) => ({
    id,
    pseudo: 'Lou',
    text: 'Bravo',
    publishedAt: '2026-01-10T10:00:00Z',
    published: false,
    ...(replies === undefined ? {} : { replies }),
  });

  it('maps one level of replies; the JSON form has exactly the stored keys', () => {
    const comment = CommentFactory.fromGraphQl(wire('c1', [wire('r1'), wire('r2')]) as never);

    expect(comment.replies?.map((reply) => reply.id)).toEqual(['r1', 'r2']);
    // The reply's wire object has no replies key, and the Comment constructor assigns replies only
    // when defined, so the key must not appear even as undefined.
    expect(comment.replies?.[0]).not.toHaveProperty('replies');
    // Both sides are sorted because the set of keys is under test, not their order.
    expect(Object.keys(JSON.parse(JSON.stringify(comment))).sort()).toEqual(
      ['id', 'pseudo', 'text', 'publishedAt', 'published', 'replies'].sort(),
    );
  });

  it('leaves replies absent when there are none, and fails on a null reply', () => {
    expect(CommentFactory.fromGraphQl(wire('c1', null) as never)).not.toHaveProperty('replies');
    // fromGraphQl is strict: a null reply throws, whereas listFromGraphQl would leave out just
    // that reply.
    expect(() => CommentFactory.fromGraphQl(wire('c1', [null]) as never)).toThrow();
  });
});

describe('MunicipalityFactory', () => {
  // The fields charniere and article belong to the reply but not to the record, which lets the
  // next test show that they are not carried over.
  const town = (codePostaux: (string | null)[] | null) => ({
    id: '29019',
    nom: 'Brest',
    charniere: 'de',
    codePostaux,
    slug: 'brest-29019',
    article: '',
  });

  it('drops null postal codes and carries only the stored keys', () => {
    const [brest] = MunicipalityFactory.fromGraphQl({ communes: [town(['29200', null])] });
    expect(JSON.parse(JSON.stringify(brest))).toEqual({
      id: '29019',
      postalCodes: ['29200'],
      name: 'Brest',
      slug: 'brest-29019',
    });
  });

  // An absent code list is allowed and leaves the key out; an absent town list or town is not.
  it('leaves postal codes absent when null, and fails on null lists or towns', () => {
    expect(MunicipalityFactory.fromGraphQl({ communes: [town(null)] })[0]).not.toHaveProperty('postalCodes');
    expect(() => MunicipalityFactory.fromGraphQl({ communes: null })).toThrow();
    expect(() => MunicipalityFactory.fromGraphQl({ communes: [null] })).toThrow();
  });
});

describe('ArticleFactory', () => {
  // A null article passes through as null. Otherwise the case's fields are spread over the
  // defaults, which include no text and no date.
  const detail = (article: Record<string, unknown> | null) =>
    ({
      commentsCount: 4,
      article: article && { id: 'a1', title: 'T', hat: 'H', catchline: 'C', url: 'u', ...article },
    }) as never;

  it.each([
    ['SUBSCRIBED', true],
    ['FREE', false],
  ])('monetisation %s gives isPremium %s', (monetisation, premium) => {
    const article = ArticleFactory.fromGraphQl(detail({ monetisation, publishedAt: '2026-01-10T10:00:00Z' }));
    expect(article).toMatchObject({ isPremium: premium, mainPhoto: '', catchLine: 'C', commentCount: 4 });
    expect(article.publishedAt.toISOString()).toBe('2026-01-10T10:00:00.000Z');
    // The factory passes text as undefined here, and the finished article must not have the key at
    // all.
    expect(article).not.toHaveProperty('text');
  });

  it('an unreadable date gives an invalid date; a null article fails', () => {
    // 'hier' cannot be parsed as a date. The check uses getTime() because toISOString() throws on
    // an invalid date.
    expect(ArticleFactory.fromGraphQl(detail({ publishedAt: 'hier' })).publishedAt.getTime()).toBeNaN();
    expect(() => ArticleFactory.fromGraphQl(detail(null))).toThrow();
  });
});
