import type { AudienceReader } from './AudienceReader';
import { isShownToReader } from './isShownToReader';

const site = { siteCode: 'XX', contractTitle: 'Le Journal' };

/**
 * Premium status answers only for site code XX and the family only for the title "Le Journal", so
 * a rule that passed the wrong site field would fail here.
 */
function reader(kind: 'anonymous' | 'signedIn' | 'premium', family?: string): AudienceReader {
  return {
    isAnonymous: kind === 'anonymous',
    isPremium: (siteCode) => kind === 'premium' && siteCode === 'XX',
    contractFamily: (title) => (title === 'Le Journal' ? family : undefined),
  };
}

const anonymous = reader('anonymous');
const signedIn = reader('signedIn');
const premium = reader('premium');

describe('isShownToReader', () => {
  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])('shows a block with %s to every reader', (_, conditions) => {
    for (const r of [anonymous, signedIn, premium]) expect(isShownToReader(conditions, r, site)).toBe(true);
  });

  // The expected values follow the reader order anonymous, signed-in, premium. A premium reader
  // fails "authenticated", and names match by exact case, so "Premium" holds for nobody.
  it.each([
    [['authenticated'], [false, true, false]],
    [['unauthenticated'], [true, false, false]],
    [['premium'], [false, false, true]],
    [
      ['unauthenticated', 'authenticated'],
      [true, true, false],
    ],
    [['somethingElse'], [false, false, false]],
    [
      ['Premium', 'AUTHENTICATED'],
      [false, false, false],
    ],
  ])('%j shows to anonymous, signed-in, premium: %j', (conditions, expected) => {
    expect([anonymous, signedIn, premium].map((r) => isShownToReader(conditions, r, site))).toEqual(expected);
  });

  it.each([
    ['premiumOrbelle', 'Orbelle', true],
    ['premiumOrbelle', 'Plenova', false],
    ['premiumPlenova', 'Plenova', true],
    ['premiumPlenova', 'Plenova +', false],
    ['premiumPlenovaPlus', 'Plenova +', true],
    ['premiumPlenovaPlus', 'Plenova', false],
    ['PremiumPlenova', 'Plenova', true],
    ['PremiumPlenovaPlus', 'Plenova +', true],
    ['PremiumPlenovaPlus', undefined, false],
  ])('%s for a reader whose highest family is %s: %s', (condition, family, expected) => {
    expect(isShownToReader([condition], reader('premium', family), site)).toBe(expected);
  });

  // The reader has the right family, but under another title; the lookup for "Autre titre" gives
  // undefined, which matches no family.
  it("asks for the family of the build's contract title", () => {
    const other = { siteCode: 'XX', contractTitle: 'Autre titre' };
    expect(isShownToReader(['premiumPlenova'], reader('premium', 'Plenova'), other)).toBe(false);
  });
});
