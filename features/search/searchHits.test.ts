/*
 * Checks the way from a raw search reply to a hit, and from that hit to the feed it opens. The
 * replies are deliberately looser than the generated types, with null records, unknown type names
 * and absent fields, to pin down which ones are dropped and which pass with empty values.
 */
import { communeFeedAction, keywordFeedAction } from './searchDestinations';
import { type CommuneHit, type KeywordHit, searchHitOf, type SearchHitReply } from './searchHits';

// Hits as the server may send them, beyond what the schema of this build promises.
const sent = (hit: object | null) => hit as SearchHitReply | null;

describe('hits of a search reply', () => {
  // An unknown type name falls to the default branch, while a null payload or record is turned
  // away before the type is looked at.
  it.each([
    ['another type', { __typename: 'EventResult', payload: { id: '1' } }],
    ['an article without payload', { __typename: 'ArticleResult', payload: null }],
    ['no record', null],
  ])('take no room for %s', (_case, raw) => {
    expect(searchHitOf(sent(raw))).toBeNull();
  });

  it('keep a commune without postal codes, and its department from its code', () => {
    const hit = searchHitOf(
      sent({
        __typename: 'CommuneResult',
        payload: { id: '11042', nom: 'Orvalle', codePostaux: null, slug: 'orvalle-11042' },
      }),
    ) as CommuneHit;
    // A null list becomes an empty one, so the row can read its first entry without a check.
    expect(hit.postalCodes).toEqual([]);
    expect(communeFeedAction(hit).actionData).toEqual({
      label: 'Orvalle',
      link: 'Orvalle',
      queryVariables: { filter: { communeInsee: '11042' } },
      analytics: {
        gabarit: 'page_liste',
        lvl2Tracking: 'Rubrique - Vie locale',
        pageName: 'accueil_vie_locale_orvalle-11042',
        parameters: { commune_insee: '11042', departement: '11' },
      },
    });
  });

  it('title a keyword feed with a capital, linked by its slug', () => {
    const hit = searchHitOf(
      sent({
        __typename: 'MotcleResult',
        payload: { id: 'k9', name: 'fête du pain', slug: 'fete-du-pain' },
      }),
    ) as KeywordHit;
    // The label is capitalised, but the analytics page name is not.
    expect(keywordFeedAction(hit).actionData).toMatchObject({
      label: 'Fête du pain',
      link: 'fete-du-pain',
      queryVariables: { filter: { keywords: { must: ['k9'] } } },
      analytics: { pageName: 'fête du pain', lvl2Tracking: 'Moteur de recherche' },
    });
  });

  it('pass missing fields on as empty texts', () => {
    // An empty payload object is still a payload, so the hit is kept. Its missing id becomes an
    // empty text, and so does the department cut from it.
    const hit = searchHitOf(sent({ __typename: 'CommuneResult', payload: {} })) as CommuneHit;
    expect(communeFeedAction(hit).actionData.analytics.parameters).toEqual({ commune_insee: '', departement: '' });
  });
});
