/** The slot on a page, the last segment of an ad unit path. */
export const GAMPosition = {
  banniereHaute: 'app_banniere_haute',
  interstitiel: 'app_inter',
  nativeHaut: 'app_appel_publi_haut',
  nativeBas: 'app_appel_publi_bas',
  paveArticle: 'app_article',
  paveArticle2: 'app_article2',
  paveArticle3: 'app_article3',
  paveHaut: 'app_droite_haute',
  paveMilieu: 'app_droite_milieu',
  paveBas: 'app_droite_basse',
} as const;

export type GAMPosition = (typeof GAMPosition)[keyof typeof GAMPosition];
