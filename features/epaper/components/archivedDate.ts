import { isValid } from 'date-fns/isValid';
import { enUS } from 'date-fns/locale/en-US';
import { parse } from 'date-fns/parse';

import { getFormattedDate } from '../../../ui';

/** The pattern of the reader kit's publication dates on each platform. */
export function archivedDatePattern(os: string, uses24HourClock: boolean): string {
  if (os === 'ios') return 'dd.MM.yyyy';
  return uses24HourClock ? 'MMMM d, yyyy HH:mm:ss' : 'MMMM d, yyyy hh:mm:ss a';
}

/** The kit's date text in the long French form, or the text unchanged when it does not match its pattern. */
export function archivedDateText(text: string, os: string, uses24HourClock: boolean, now = new Date()): string {
  try {
    const date = parse(text, archivedDatePattern(os, uses24HourClock), now, { locale: enUS });
    return isValid(date) ? getFormattedDate(date) : text;
  } catch {
    return text;
  }
}
