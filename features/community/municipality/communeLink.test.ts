/*
 * Pins the link made from a commune's slug or name, and the feed action built on that link.
 */
import { Municipality } from '../../../data/records';
import { communeFeedAction, communeLink } from './communeLink';

const commune = (name: string | null, slug: string | null, id = '11042') =>
  new Municipality({ id, name, slug, postalCodes: [] });

describe('the link of a commune', () => {
  // A slug loses its last "-" part: "saint-jean-123" gives "saint-jean", while "orvalle" is one
  // part and leaves nothing. Without a slug, a plain apostrophe parts two words but a typographic
  // one is dropped, hence "val-daubrelle".
  it.each([
    ['a slug ending in its code', commune('Saint-Jean', 'saint-jean-123'), 'saint-jean'],
    ['a slug without "-"', commune('Orvalle', 'orvalle'), ''],
    ['no slug, an apostrophe', commune("Saint Jean d'Orvalle", null), 'saint-jean-d-orvalle'],
    ['no slug, an empty one', commune("L'Isle-sur-Lize", ''), 'l-isle-sur-lize'],
    ['no slug, accents and signs', commune('Brémontier  (Château) – Œuvre', null), 'bremontier-chateau-oeuvre'],
    ['no slug, a typographic apostrophe', commune('Val-d’Aubrelle', null), 'val-daubrelle'],
    ['no name nor slug', commune(null, null), ''],
  ])('from %s', (_case, municipality, link) => {
    expect(communeLink(municipality)).toBe(link);
  });

  // The link is not an identity: only the id in the filter tells two namesakes apart. The
  // department is the first two characters of that id, "27" for "27001".
  it('gives two communes of the same name the same link and their own filters', () => {
    const [a, b] = [commune('Orvalle', null, '11001'), commune('Orvalle', null, '27001')];
    expect(communeFeedAction(a).actionData.link).toBe(communeFeedAction(b).actionData.link);
    expect(communeFeedAction(b).actionData).toMatchObject({
      queryVariables: { filter: { communeInsee: '27001' } },
      analytics: {
        pageName: 'accueil_vie_locale_comm_orvalle',
        pageChapter1: 'orvalle',
        parameters: { commune_insee: '27001', departement: '27' },
      },
    });
  });

  it('names the page "accueil_vie_locale_comm_" for a slug without "-"', () => {
    expect(communeFeedAction(commune('Orvalle', 'orvalle')).actionData.analytics.pageName).toBe(
      'accueil_vie_locale_comm_',
    );
  });
});
