import { format } from 'date-fns/format';

/** The date text the reader kit gives a publication on each platform. */
export function publicationDateText(date: Date, os: string, uses24HourClock: boolean): string {
  if (os === 'ios') return format(date, 'dd.MM.yyyy');
  return format(date, uses24HourClock ? 'MMMM d, yyyy HH:mm:ss' : 'MMMM d, yyyy hh:mm:ss a');
}
