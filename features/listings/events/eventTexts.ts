import { getFormattedDate, getFormattedShortDate } from '../../../ui';
import { isDepartment, type PlaceOption } from '../common/PlaceOption';
import type { EventFilters } from './store';

/** A date of the server written for the reader, or nothing when it is missing or unreadable. */
function written(format: (value: string) => string, value: string | null | undefined): string | undefined {
  if (!value) return undefined;
  try {
    return format(value);
  } catch {
    return undefined;
  }
}

function placePart(place: PlaceOption): string {
  const charniere = place.charniere?.toLowerCase() ?? '';
  const connector = charniere === '' ? '' : charniere.endsWith("'") ? charniere : `${charniere} `;
  const where = isDepartment(place) ? ', dans le département ' : ', sur la commune ';
  return `${where}${connector}${place.nom}`;
}

function datePart({ startDate, endDate }: EventFilters, today: string): string {
  if (!startDate) return '';
  const start = written(getFormattedDate, startDate) ?? '';
  if (!endDate) return ` à partir du ${start}`;
  if (startDate === today && endDate === today) return ' aujourd’hui';
  if (startDate === endDate) return ` le ${start}`;
  return ` du ${start} au ${written(getFormattedDate, endDate) ?? ''}`;
}

/** The agenda's header sentence; empty unless events were found and a start date or a place is chosen. */
export function eventSummarySentence(total: number, filters: EventFilters, today: string): string {
  if (total <= 0 || (!filters.startDate && !filters.location)) return '';
  const count = `${total} événement${total > 1 ? 's' : ''}`;
  return `${count}${filters.location ? placePart(filters.location) : ''}${datePart(filters, today)}`;
}

/** The card's date badge: one short date for a one-day event, else "start au end". */
export function eventDateBadge(startDate: string | null | undefined, endDate: string | null | undefined): string {
  const start = written(getFormattedShortDate, startDate);
  if (start === undefined) return '';
  if (startDate === endDate) return start;
  const end = written(getFormattedShortDate, endDate);
  return end === undefined ? start : `${start} au ${end}`;
}

/** The detail's date line: nothing without both dates. */
export function eventDateLine(startDate: string | null | undefined, endDate: string | null | undefined): string {
  const start = written(getFormattedDate, startDate);
  if (start === undefined) return '';
  if (startDate === endDate) return start;
  const end = written(getFormattedDate, endDate);
  return end === undefined ? '' : `${start} au ${end}`;
}

interface EventAddress {
  readonly addressLocality?: string | null;
  readonly postalCode?: string | null;
}

/** The card's place: the town and, in brackets, its department number. */
export function eventPlaceText(address: EventAddress | null | undefined): string {
  const town = address?.addressLocality ?? '';
  const postalCode = address?.postalCode ?? '';
  return postalCode.length >= 2 ? `${town} (${postalCode.slice(0, 2)})` : town;
}
