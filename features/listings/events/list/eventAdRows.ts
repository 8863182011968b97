/*
 * Places ads in the agenda list: the row picks the ad position, while the template and target stay
 * the same.
 */
import { GAMPosition, GAMTemplate } from '../../../../audience';

export const agendaAdTarget = { ZQW_Theme: ['loisirs', 'agenda_sorties'] };

/** The rows (counted from 1) after which an ad follows. */
export const agendaAdRows = (columns: number) => (columns > 1 ? [2, 6, 10] : [3, 7, 11]);

export function agendaAdPlacement(row: number) {
  // Rows 10 and 11 take the last branch, as does every other row.
  const position =
    row === 2 || row === 3
      ? GAMPosition.paveHaut
      : row === 6 || row === 7
        ? GAMPosition.nativeHaut
        : GAMPosition.nativeBas;
  return { template: GAMTemplate.T2, position, target: agendaAdTarget };
}
