import { GabaritType, Lvl2Tracking } from '../../../audience';

/** What the search screen is opened with from a feed, for its screen view. */
export const searchParams = {
  blockAction: {
    actionData: {
      analytics: {
        gabarit: GabaritType.pageList,
        lvl2Tracking: Lvl2Tracking.moteur_de_recherche,
        pageName: 'moteur de recherche',
      },
    },
  },
};
