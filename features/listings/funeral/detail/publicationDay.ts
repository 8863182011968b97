import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** "dd/MM/yyyy", or nothing for a missing or unreadable date. */
export function publicationDay(value: string | null | undefined): string {
  const date = parseISO(value ?? '');
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd/MM/yyyy');
}
