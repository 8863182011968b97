/** The level-2 sections of the site, as sent in "lvl2_tracking". */
export const Lvl2Tracking = {
  a_la_une: 'Rubrique - A la une',
  article: 'Article',
  contact: 'Contact',
  commune: 'Rubrique - Commune',
  compte: 'Compte',
  economie: 'Rubrique - Economie',
  loisirs: 'Rubrique - Loisirs',
  moteur_de_recherche: 'Moteur de recherche',
  pages_clics_annexes: 'Pages et clics annexes',
  sport: 'Rubrique - Sports',
  services: 'Rubrique - Services',
  vie_locale: 'Rubrique - Vie locale',
} as const;

/**
 * Union of the texts above, not of their keys: 'Rubrique - Sports' is accepted, 'sport' isn't.
 * Sharing the constant's name lets one import serve as both value and type.
 */
export type Lvl2Tracking = (typeof Lvl2Tracking)[keyof typeof Lvl2Tracking];
