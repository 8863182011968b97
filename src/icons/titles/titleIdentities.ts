/** What sets each title's pictures apart: its wordmark and the shape of its mark. */
export interface TitleIdentity {
  /**
   * Also what screen readers hear for the logo by default; its length sets the logo's font size.
   */
  readonly wordmark: string;
  readonly markShape: 'circle' | 'square' | 'shield' | 'diamond';
}

/**
 * The entries are checked against TitleIdentity while the site codes stay literal keys, which the
 * type below depends on.
 */
export const titleIdentities = {
  KX: { wordmark: 'LE COURRIER', markShape: 'square' },
  WX: { wordmark: 'L’ÉCHO DES VALLÉES', markShape: 'circle' },
  VX: { wordmark: 'LA VIGIE', markShape: 'shield' },
  ZX: { wordmark: 'Le Zéphyr', markShape: 'diamond' },
  YX: { wordmark: 'LE VEILLEUR', markShape: 'circle' },
  HX: { wordmark: 'L’HORIZON', markShape: 'square' },
  GX: { wordmark: 'LA GAZETTE DU VAL', markShape: 'shield' },
  FX: { wordmark: 'LE PHARE', markShape: 'diamond' },
} as const satisfies Record<string, TitleIdentity>;

/**
 * Follows the table: a title added there must also get an accent in titlePictures.tsx before that
 * compiles.
 */
export type TitleSiteCode = keyof typeof titleIdentities;
