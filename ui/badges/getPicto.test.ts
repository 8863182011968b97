/*
 * Checks which picto is picked from an article's list and which premium drawing a site code leads
 * to.
 */
import { getPicto } from './getPicto';
import { premiumMarkFor } from './premiumMarkFor';

describe('getPicto', () => {
  // The article's order decides, not the order of the supported list: exclusif wins over video
  // because it comes first.
  it.each([
    [['video', 'live'], 'video'],
    [['exclusif', 'video'], 'exclusif'],
    [['une', 'live'], 'live'],
    [['une', 'autre'], undefined],
    [[], undefined],
    [undefined, undefined],
  ])('of %j gives %s', (pictos, expected) => {
    expect(getPicto(pictos)).toBe(expected);
  });
});

describe('premiumMarkFor', () => {
  it.each([
    ['KX', 'KX'],
    ['FX', 'FX'],
    ['NX', 'YX'],
    ['QQ', undefined],
  ])('site %s draws the mark of %s', (siteCode, expected) => {
    expect(premiumMarkFor(siteCode)).toBe(expected);
  });
});
