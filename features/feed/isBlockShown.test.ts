/*
 * Checks when a block is shown, given its status schedule, its audience conditions, a reader and a
 * moment. The moment is passed in rather than read from the clock, so results don't depend on when
 * the tests run.
 */
import { type BlockStatus, BlockStatusType, SpacerBlock } from '../../model';
import type { AudienceReader } from '../../model/AudienceReader';
import { isBlockShown } from './isBlockShown';
import { readers } from '../../test/readers';

const now = new Date('2026-12-10T10:00:00+01:00');
/**
 * Fractions work too: 1.5 hours adds 5,400,000 milliseconds, which gives 11:30.
 */
const inHours = (hours: number) => new Date(now.getTime() + hours * 3_600_000);
const status = (type: string, dueAt: Date) => ({ type, dueAt }) as BlockStatus;

const block = (fields: { conditions?: string[]; status?: BlockStatus[] }) =>
  new SpacerBlock({ data: { spacing: 'large' }, ...fields });

describe('isBlockShown', () => {
  // The next entry still to come decides. At 10:00 that is the activation due at 11:00, so the
  // block shows; at 11:30 it is the deactivation due at 12:00, so it is hidden; at 13:00 none is
  // left and it shows.
  const scheduled = block({
    status: [status(BlockStatusType.activated, inHours(1)), status(BlockStatusType.deactivated, inHours(2))],
  });

  it.each([
    ['before both entries: the activation ends first', now, true],
    ['between them: the deactivation is next', inHours(1.5), false],
    ['after both: nothing is to come', inHours(3), true],
  ])('status, %s', (_name, at, shown) => {
    expect(isBlockShown(scheduled, readers.anonymous, at)).toBe(shown);
  });

  it('lets the status hide a block whatever its audience', () => {
    // The condition alone would admit the anonymous reader, so only the status can explain the
    // refusal.
    const hidden = block({
      conditions: ['unauthenticated'],
      status: [status(BlockStatusType.deactivated, inHours(1))],
    });
    expect(isBlockShown(hidden, readers.anonymous, now)).toBe(false);
  });

  // One matching condition is enough: premium with unauthenticated admits both those readers but
  // not the one merely signed in. An absent or empty list admits everyone, and the unknown vip
  // admits none of the three.
  it.each([
    [undefined, true, true, true],
    [[], true, true, true],
    [['authenticated'], false, true, false],
    [['unauthenticated'], true, false, false],
    [['premium'], false, false, true],
    [['premium', 'unauthenticated'], true, false, true],
    [['vip'], false, false, false],
  ])('conditions %j: anonymous %s, signed in %s, premium %s', (conditions, anonymous, signedIn, premium) => {
    const entry = block({ conditions });
    expect(isBlockShown(entry, readers.anonymous, now)).toBe(anonymous);
    expect(isBlockShown(entry, readers.signedIn, now)).toBe(signedIn);
    expect(isBlockShown(entry, readers.premium, now)).toBe(premium);
  });

  // This reader is always signed in and premium, so only the contract family can change the
  // outcome.
  const withFamily = (family: string): AudienceReader => ({
    isAnonymous: false,
    isPremium: () => true,
    contractFamily: () => family,
  });

  it.each([
    ['premiumOrbelle', 'Orbelle', true],
    ['premiumOrbelle', 'Plenova +', false],
    ['premiumPlenova', 'Plenova', true],
    ['premiumPlenovaPlus', 'Plenova +', true],
    ['premiumPlenovaPlus', 'Plenova', false],
  ])('%s for a reader whose highest family is %s: %s', (condition, family, shown) => {
    expect(isBlockShown(block({ conditions: [condition] }), withFamily(family), now)).toBe(shown);
  });
});
