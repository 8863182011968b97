import { getFormattedShortDate } from '../../../ui';

function shortDate(value: string): string | undefined {
  try {
    return getFormattedShortDate(value);
  } catch {
    return undefined;
  }
}

/** One short date for a one-day event, "start au end" otherwise; empty when a date is missing or unreadable. */
export function eventDateLine(startDate: string | null | undefined, endDate: string | null | undefined): string {
  if (!startDate || !endDate) return '';
  const start = shortDate(startDate);
  if (start === undefined) return '';
  if (startDate === endDate) return start;
  const end = shortDate(endDate);
  return end === undefined ? '' : `${start} au ${end}`;
}

/** The town of an event, read from the location record as the server sent it. */
export function eventTown(location: unknown): string | undefined {
  const address = (location as { address?: { addressLocality?: unknown } } | null | undefined)?.address;
  const town = address?.addressLocality;
  return typeof town === 'string' && town !== '' ? town : undefined;
}
