/*
 * Checks which addresses receive the campaign parameters and which are refused with undefined.
 */
import { campaignAddress } from './openFeedAddress';

describe('campaignAddress', () => {
  it.each([
    ['https://exemple.fr/page', 'https://exemple.fr/page?at_medium=applis_zqw&at_campaign=webviews'],
    ['https://exemple.fr/page?id=4#top', 'https://exemple.fr/page?id=4&at_medium=applis_zqw&at_campaign=webviews#top'],
    ['http://exemple.fr/?at_medium=autre', 'http://exemple.fr/?at_medium=applis_zqw&at_campaign=webviews'],
  ])('adds the campaign to %s', (address, expected) => {
    expect(campaignAddress(address)).toBe(expected);
  });

  // The first four parse as URLs and are refused for their protocol; the last two do not parse, so
  // the constructor's exception must become undefined.
  it.each([
    'javascript:alert(1)',
    'intent://x#Intent;end',
    'file:///etc/passwd',
    'mailto:a@b.fr',
    'pas une adresse',
    '',
  ])('refuses %s', (address) => {
    expect(campaignAddress(address)).toBeUndefined();
  });
});
