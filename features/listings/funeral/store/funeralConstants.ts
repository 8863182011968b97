import type { PlaceOption } from '../../common/PlaceOption';

export const AdsItemKey = 'AdsItemKey';
export const BannerPostNoticeItemKey = 'BannerPostNoticeItemKey';
export const BannerProFuneralItemKey = 'BannerProFuneralItemKey';

/** The list is loaded again when the page comes back after this long. */
export const refreshInterval = 3_600_000;

const department = (id: string, nom: string): PlaceOption => ({ id, codePostaux: [id], nom, slug: '' });

/** The departments of the notices' place picker, the same for every title. */
export const Departments: readonly PlaceOption[] = [
  department('11', 'Vérane'),
  department('27', 'Sorvel'),
  department('14', 'Orbigne'),
  department('36', 'Lizère'),
  department('48', 'Sarvanne'),
  department('33', 'Orsanne'),
  department('52', 'Haute-Morvelle'),
  department('81', 'Haute-Bréande'),
  department('44', 'Lauzière'),
  department('46', 'Sauvrette'),
  department('57', 'Vaudrenne'),
  department('74', 'Puy-de-Serre'),
  department('88', 'Brénaise'),
  department('77', 'Yvraine'),
];

/** The abbreviation written before a deceased's first name. */
export function formatCivility(civility: string | null | undefined): string {
  if (civility === 'Madame') return 'Mme. ';
  if (civility === 'Monsieur') return 'M. ';
  return '';
}
