/*
 * Turns an underscore-separated code into a route name and its params, or null when the code has
 * no page. The part count alone picks the route; the slugs then fill both the params and the
 * analytics names.
 */
import { GabaritType, Lvl2Tracking } from '../../../audience';
import type { SportsResultParams } from './paramLists';

export type SportResultRouteName =
  'SportsResultsByDiscipline' | 'SportsResultsByCompetition' | 'SportsResultsByDivision' | 'SportsResultsByPool';

/**
 * Keys count the two leading parts too, so three parts mean a discipline alone and six reach down
 * to a pool.
 */
const routeByPartCount: Readonly<Record<number, SportResultRouteName>> = {
  3: 'SportsResultsByDiscipline',
  4: 'SportsResultsByCompetition',
  5: 'SportsResultsByDivision',
  6: 'SportsResultsByPool',
};

/**
 * The sports result page a sport-result code opens: its parts after the first
 * two are the discipline, competition, division and pool; codes of other
 * lengths open nothing.
 */
export function sportResultRoute(
  link: string,
  label: string | null | undefined,
): { readonly name: SportResultRouteName; readonly params: SportsResultParams } | null {
  const parts = link.split('_');
  const name = routeByPartCount[parts.length];
  if (!name) return null;
  const [discipline, competition, division, pool] = parts.slice(2);
  if (discipline === undefined) return null;
  // Holds just the slugs present, so a two-level code ends in football-ligue with no trailing
  // separators.
  const read = parts.slice(2);
  return {
    name,
    params: {
      title: label,
      discipline,
      competition,
      division,
      pool,
      blockAction: {
        actionData: {
          analytics: {
            gabarit: GabaritType.pageData,
            lvl2Tracking: Lvl2Tracking.sport,
            pageName: `résultats sports ${read.join(' ')}`,
            pageChapter1: `résultats_sports-${read.join('-')}`,
          },
        },
      },
    },
  };
}
