/*
 * Builds the actions handed to the feed page when a commune or keyword is pressed. Both share one
 * shape: a title, a link, the filter for the feed's query and the analytics of the page.
 */
import { GabaritType, Lvl2Tracking } from '../../audience';
import { capitalised } from './searchTexts';
import type { CommuneHit, KeywordHit } from './searchHits';

/** The feed of a commune found by the search. */
export function communeFeedAction(hit: CommuneHit) {
  // The department is the first two characters of the id, so "11042" gives "11".
  return {
    type: '__navigate_to_feed__',
    data: {},
    actionData: {
      label: hit.name,
      link: hit.name,
      queryVariables: { filter: { communeInsee: hit.id } },
      analytics: {
        gabarit: GabaritType.pageList,
        lvl2Tracking: Lvl2Tracking.vie_locale,
        pageName: `accueil_vie_locale_${hit.slug}`,
        parameters: { commune_insee: hit.id, departement: hit.id.slice(0, 2) },
      },
    },
  };
}

/** The feed of a keyword found by the search. */
export function keywordFeedAction(hit: KeywordHit) {
  // Only the label gets the capital; the analytics page name keeps the keyword as it was received.
  return {
    type: '__navigate_to_feed__',
    data: {},
    actionData: {
      label: capitalised(hit.name),
      link: hit.slug,
      queryVariables: { filter: { keywords: { must: [hit.id] } } },
      analytics: {
        gabarit: GabaritType.pageList,
        lvl2Tracking: Lvl2Tracking.moteur_de_recherche,
        pageName: hit.name,
      },
    },
  };
}
