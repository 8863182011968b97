/*
 * Checks that a keyword counts by its slug, not its name, and that null lists, entries and slugs
 * match nothing.
 */
import { isPartnerContent } from './PostPartnerContentBanner';

describe('partner content', () => {
  it.each([
    [[{ slug: 'sport' }, { slug: 'contenu-partenaire' }], true],
    [[{ slug: 'sport', name: 'contenu-partenaire' }], false],
    [[null, { slug: null }], false],
    [null, false],
  ])('keywords %j make partner content: %p', (keywords, partner) => {
    expect(isPartnerContent({ keywords })).toBe(partner);
  });
});
