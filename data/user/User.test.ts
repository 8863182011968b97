/*
 * Checks which rights a reader has and how a reader is built from an access token or from
 * persisted JSON. Small factories make features, contracts, readers and e-edition groups with
 * passing defaults, so a case names only the fields it depends on. A table compares whole readers
 * first; the later cases vary one rule at a time, such as title, status, order or date, and the
 * last ones follow claims, refusals and the round trip through toJson and fromJson.
 */
import { ProductFeatures, Subscription, SubscriptionFamily, type SubscriptionJson } from '../records';
import { UserInformationResponse } from '../responses';
import type { EditionGroup } from './contracts';
import { User } from './User';

const title = 'COURRIER DEMO';
const staffEmail = 'redaction@courrier-demo.example';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three dot-separated parts of a JWT, with a fixed text for the signature: these cases
 * depend on the claims being decoded, not on a signature being verified.
 */
const accessToken = (claims: object) => `${base64url({ alg: 'none' })}.${base64url(claims)}.sig`;
const readerClaims = { sub: 'u-1', preferred_username: 'louise', email: 'lecteur@exemple.fr', name: 'Louise Martin' };

/**
 * Features belong to a site; most cases use KX, and passing WX shows that a right on one site does
 * not carry over to another.
 */
const feature = (featuresCode: string, site = 'KX') => new ProductFeatures({ site, featuresCode });

/**
 * By default a current, paid Plenova contract of the tested title. The given fields are spread
 * last so that they win over these defaults.
 */
function contract(fields: Partial<SubscriptionJson>): Subscription {
  return new Subscription({
    contractId: 'ct',
    accountId: 'acc',
    status: 'Active',
    title,
    edition: null,
    family: SubscriptionFamily.Plenova,
    engagementMode: null,
    paymentMethod: null,
    contractNumber: null,
    endOfServiceDate: null,
    endDate: null,
    statutOffre: 'Contrat courant',
    contractOrigin1: null,
    contractOrigin2: null,
    designation: null,
    nonPaymentStatus: null,
    suspensionDateForNonPayment: null,
    isUnpaid: false,
    editionTitre: null,
    ...fields,
  });
}

/**
 * Signed in, but without features, contracts or issues, so a right seen in a case comes from the
 * fields that case adds.
 */
const reader = (fields: Partial<ConstructorParameters<typeof User>[0]> = {}) =>
  new User({ id: 'u-1', email: 'lecteur@exemple.fr', ...fields });

/**
 * Each tuple is issue date, publication id and content package id. The site becomes the media id,
 * which getGrantedEditionsForSite compares.
 */
function edition(code: string, site: string, issues: Array<[string, number, number]>): EditionGroup {
  return {
    edition: { id: code, code, name: code, fullName: code, media: { id: site, name: site } },
    issues: issues.map(([issueDate, publicationId, contentPackageId]) => ({
      id: `${code}-${issueDate}`,
      issueDate,
      availablePlayerTypes: ['twipe'],
      illustration: null,
      twipe: { publicationId, contentPackageId },
      edition: { id: code, name: code, media: { id: site } },
    })),
  };
}

describe('the rights of a table of readers', () => {
  // Features and contracts are varied separately because they answer different questions: premium
  // has both, premiumElsewhere only a feature of WX, plenovaPlus only a contract. The last three
  // readers differ in their address or contracts to isolate the staff rule.
  const readers: Record<string, User> = {
    anonymous: User.anonymous,
    signedIn: reader(),
    premium: reader({
      productFeatures: [feature('articles_premium'), feature('newspaper_online'), feature('supplements_plenova')],
      subscriptions: [contract({ contractId: 'pp', family: SubscriptionFamily.PlenovaPlus })],
    }),
    premiumElsewhere: reader({ productFeatures: [feature('articles_premium', 'WX')] }),
    plenovaPlus: reader({ subscriptions: [contract({ contractId: 'pp', family: SubscriptionFamily.PlenovaPlus })] }),
    plenova: reader({ subscriptions: [contract({ contractId: 'p', isUnpaid: true })] }),
    orbelle: reader({ subscriptions: [contract({ contractId: 'o', family: SubscriptionFamily.Orbelle })] }),
    staff: reader({ email: staffEmail }),
    staffWithPlenova: reader({ email: staffEmail, subscriptions: [contract({ contractId: 'p' })] }),
    staffOtherCase: reader({ email: 'redaction@Courrier-demo.example' }),
  };

  // The plenovaPlus row holds the highest contract and still has no premium access, since access
  // follows from features alone. The staff row gets the Orbelle family with no contract behind it,
  // so its highest contract stays undefined, while staffWithPlenova keeps the family it really
  // holds. In staffOtherCase one capital letter in the domain is enough to lose the staff status.
  it.each([
    // name, anonymous, staff, premium KX, premium WX, premium any, e-edition KX, family, highest, unpaid
    ['anonymous', true, false, false, false, false, false, undefined, undefined, false],
    ['signedIn', false, false, false, false, false, false, undefined, undefined, false],
    ['premium', false, false, true, false, true, true, 'Plenova +', 'pp', false],
    ['premiumElsewhere', false, false, false, true, true, false, undefined, undefined, false],
    ['plenovaPlus', false, false, false, false, false, false, 'Plenova +', 'pp', false],
    ['plenova', false, false, false, false, false, false, 'Plenova', 'p', true],
    ['orbelle', false, false, false, false, false, false, 'Orbelle', 'o', false],
    ['staff', false, true, false, false, false, false, 'Orbelle', undefined, false],
    ['staffWithPlenova', false, true, false, false, false, false, 'Plenova', 'p', false],
    ['staffOtherCase', false, false, false, false, false, false, undefined, undefined, false],
  ])('%s', (name, anonymous, staff, premiumKX, premiumWX, premiumAny, newspaper, family, highest, unpaid) => {
    const user = readers[name]!;
    expect(user.isAnonymous).toBe(anonymous);
    expect(user.isTolvaneUser).toBe(staff);
    // Three names for one question, which must keep giving the same answer.
    expect([user.isPremium('KX'), user.canAccessToPremiumArticles('KX'), user.hasSalesForceSubscription('KX')]).toEqual(
      [premiumKX, premiumKX, premiumKX],
    );
    expect(user.isPremium('WX')).toBe(premiumWX);
    // Without a site, a feature of any site counts, so premiumElsewhere is true here though false
    // for KX.
    expect(user.isPremium()).toBe(premiumAny);
    expect(user.canAccessToOnlineNewspaper('KX')).toBe(newspaper);
    expect(user.canAccessToOnlineSupplements('KX')).toBe(newspaper);
    expect(user.contractFamily(title)).toBe(family);
    expect(user.highestSaleforceContract(title)?.contractId).toBe(highest);
    expect(user.isUnpaid(title)).toBe(unpaid);
  });

  // The anonymous reader has no subscription or issue lists at all, so these calls also show that
  // absent lists are read as empty.
  it('gives the anonymous reader the default edition and no issue', () => {
    const anonymous = User.anonymous;
    expect(anonymous.newspaperMainPageEdition(title, 'KX', 'DEMO')).toBe('KX_DEMO');
    expect(anonymous.newspaperMainPageIssue()).toBeUndefined();
    expect(anonymous.canOpenLibraryIssue({ twipe: { publicationId: 1, contentPackageId: 2 } })).toBe(false);
    expect(anonymous.canAccessToOtherEditions()).toBe(false);
    expect(anonymous.getGrantedEditionsForSite('KX')).toEqual([]);
  });
});

describe('contracts', () => {
  // Two contracts of the higher family are ruled out, one by its title and one by its status. The
  // suspended one stays because it is unpaid, so the answer is Plenova and not Plenova +.
  it('counts only current contracts of the title, an unpaid one included', () => {
    const user = reader({
      subscriptions: [
        contract({ contractId: 'other', title: 'AUTRE TITRE', family: SubscriptionFamily.PlenovaPlus }),
        contract({ contractId: 'ended', statutOffre: 'Contrat résilié', family: SubscriptionFamily.PlenovaPlus }),
        contract({ contractId: 'unpaid', statutOffre: 'Contrat suspendu', isUnpaid: true }),
      ],
    });
    expect(user.contractFamily(title)).toBe('Plenova');
    expect(user.highestSaleforceContract(title)?.contractId).toBe('unpaid');
    expect(user.isUnpaid(title)).toBe(true);
  });

  // The Orbelle contract comes first in the list but ranks lower; between the two of the highest
  // family the list order decides, giving pp1.
  it('picks the first contract of the highest family, whatever comes before it', () => {
    const user = reader({
      subscriptions: [
        contract({ contractId: 'o', family: SubscriptionFamily.Orbelle }),
        contract({ contractId: 'pp1', family: SubscriptionFamily.PlenovaPlus }),
        contract({ contractId: 'pp2', family: SubscriptionFamily.PlenovaPlus }),
      ],
    });
    expect(user.highestSaleforceContract(title)?.contractId).toBe('pp1');
  });

  // Unlike the highest contract, the edition depends on list order and not on family.
  it('opens the edition of the first current contract, or the default one when it names none', () => {
    const first = contract({ editionTitre: { id: 'KX_SORVEL' } });
    const later = contract({ editionTitre: { id: 'KX_LIZERE' } });
    expect(reader({ subscriptions: [first, later] }).newspaperMainPageEdition(title, 'KX', 'DEMO')).toBe('KX_SORVEL');
    // The first contract names no edition, and the later one that does is not consulted: the
    // fallback joins site and default code into KX_DEMO.
    expect(reader({ subscriptions: [contract({}), later] }).newspaperMainPageEdition(title, 'KX', 'DEMO')).toBe(
      'KX_DEMO',
    );
  });
});

describe('e-edition issues', () => {
  // KX_SORVEL has the older issue and stands second, so finding it on the 10th shows that the date
  // decides and not the position. WX_ECHO has no issue, which the searches must survive.
  const groups = [
    edition('KX_DEMO', 'KX', [['2026-03-11', 11, 111]]),
    edition('KX_SORVEL', 'KX', [['2026-03-10', 10, 110]]),
    edition('WX_ECHO', 'WX', []),
  ];
  const user = reader({ issuesByEdition: groups });

  // The fake clock is global to the test file, so it is put back even when a case fails.
  afterEach(() => jest.useRealTimers());

  it("finds today's issue by the UTC date", () => {
    // Only the date has to be controlled; nextTick stays real so that work queued on it still
    // runs.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // 00:30 on the 11th in Paris is still the 10th in UTC.
    jest.setSystemTime(new Date('2026-03-10T23:30:00Z'));
    expect(user.newspaperMainPageIssue()?.edition.code).toBe('KX_SORVEL');
    jest.setSystemTime(new Date('2026-03-11T08:00:00Z'));
    expect(user.newspaperMainPageIssue()?.edition.code).toBe('KX_DEMO');
  });

  it('opens only granted issues and lists the granted editions of a site', () => {
    expect(user.canOpenLibraryIssue({ twipe: { publicationId: 10, contentPackageId: 110 } })).toBe(true);
    // Both ids exist, but in different issues: 10 belongs to KX_SORVEL and 111 to KX_DEMO. A match
    // needs the pair within one issue.
    expect(user.canOpenLibraryIssue({ twipe: { publicationId: 10, contentPackageId: 111 } })).toBe(false);
    expect(user.canOpenLibraryIssue({ twipe: null })).toBe(false);
    expect(user.canAccessToOtherEditions()).toBe(true);
    // One granted edition is not enough; there must be a second one to switch to.
    expect(reader({ issuesByEdition: [groups[0]!] }).canAccessToOtherEditions()).toBe(false);
    expect(user.getGrantedEditionsForSite('KX')).toEqual(['KX_DEMO', 'KX_SORVEL']);
  });
});

describe('building and persisting', () => {
  // Id, address, pseudo and full name come from the claims; first name, consents, features and
  // contracts come from the user information, and the e-edition token is passed separately.
  it('takes the identity from the token and the rest from what the servers sent', () => {
    const user = User.fromAccessToken(
      accessToken({ ...readerClaims, picture: null }),
      new UserInformationResponse({
        firstname: 'Louise',
        acceptEmailPartner: false,
        acceptEmailPromo: true,
        productFeatures: [feature('articles_premium')],
        subscriptions: [],
      }),
      'twipe-token',
    );
    expect(user).toMatchObject({
      id: 'u-1',
      email: 'lecteur@exemple.fr',
      pseudo: 'louise',
      name: 'Louise Martin',
      firstname: 'Louise',
      acceptEmailPartner: false,
      acceptEmailPromo: true,
      twipeToken: 'twipe-token',
    });
    // The token carries a null picture, which must end up absent rather than null.
    expect(user.photo).toBeUndefined();
    expect(user.isPremium('KX')).toBe(true);
  });

  // Each pattern asks for the common prefix and the name of the offending claim, so a refusal for
  // another reason does not pass. A null picture is accepted above, but a numeric one is refused.
  it.each([
    ['without e-mail', { sub: 'u-1', preferred_username: 'louise' }, /^Failed to load user: .*"email"/],
    ['with a numeric picture', { ...readerClaims, picture: 3 }, /^Failed to load user: .*"picture".*number/],
    ['with a numeric subject', { ...readerClaims, sub: 1 }, /^Failed to load user: .*"sub".*number/],
  ])('refuses a token %s', (_, claims, message) => {
    expect(() => User.fromAccessToken(accessToken(claims))).toThrow(message);
  });

  // Decoding failures carry the same prefix as missing claims, so callers meet one kind of
  // message.
  it('refuses a text that is no token', () => {
    expect(() => User.fromAccessToken('not-a-token')).toThrow(/^Failed to load user: /);
  });

  it('writes the reader out without the e-edition token and reads back the same answers', () => {
    const user = reader({
      name: 'Louise Martin',
      acceptEmailPartner: true,
      productFeatures: [feature('articles_premium')],
      subscriptions: [contract({ contractId: 'p', editionTitre: { id: 'KX_SORVEL' } })],
      twipeToken: 'twipe-token',
      issuesByEdition: [edition('KX_DEMO', 'KX', [['2026-03-11', 11, 111]])],
    });
    // Going through real JSON text, as a write to the device does, turns the class instances into
    // plain data before they are read back.
    const json = JSON.parse(JSON.stringify(user.toJson()));
    // The exact list shows three things: the token is left out, fields never given leave no key,
    // and acceptEmailPromo appears although it was not given, because the constructor made it
    // false.
    expect(Object.keys(json)).toEqual([
      'id',
      'email',
      'name',
      'acceptEmailPartner',
      'acceptEmailPromo',
      'productFeatures',
      'subscriptions',
      'issuesByEdition',
    ]);
    // Comparing the JSON alone would not show that methods work again, so the rights that need
    // rebuilt features and contracts are asked as well.
    const restored = User.fromJson(json);
    expect(restored.twipeToken).toBeUndefined();
    expect(restored.toJson()).toEqual(json);
    expect(restored.isPremium('KX')).toBe(true);
    expect(restored.contractFamily(title)).toBe('Plenova');
    expect(restored.newspaperMainPageEdition(title, 'KX', 'DEMO')).toBe('KX_SORVEL');
    expect(restored.canOpenLibraryIssue({ twipe: { publicationId: 11, contentPackageId: 111 } })).toBe(true);
  });

  it('reads a persisted reader without the e-mail flags as refusing them', () => {
    const user = User.fromJson({ id: 'u-1', email: 'lecteur@exemple.fr' });
    expect([user.acceptEmailPartner, user.acceptEmailPromo]).toEqual([false, false]);
  });

  // Null means that no answer is held and must not turn into a refusal. A plain falsy test in the
  // constructor would merge the two.
  it.each([
    ['absent', undefined, false],
    ['null', null, null],
    ['true', true, true],
    ['false', false, false],
  ])('keeps an e-mail consent given as %s as it is, only an absent one becoming false', (_case, given, kept) => {
    const user = new User({ id: 'u', acceptEmailPartner: given, acceptEmailPromo: given });
    expect([user.acceptEmailPartner, user.acceptEmailPromo]).toEqual([kept, kept]);
    // The second pass shows that null also survives being written and read.
    const again = User.fromJson(user.toJson());
    expect([again.acceptEmailPartner, again.acceptEmailPromo]).toEqual([kept, kept]);
  });
});
