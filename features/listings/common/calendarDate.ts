import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';

/** A calendar day as requests carry it: "yyyy-MM-dd" in the device's own time. */
export function toCalendarDate(date: Date): string {
  return format(date, 'yyyy-MM-dd');
}

export function todayCalendarDate(now: Date = new Date()): string {
  return toCalendarDate(now);
}

export function calendarDateDaysFrom(days: number, now: Date = new Date()): string {
  return toCalendarDate(addDays(now, days));
}

/** The day of a "yyyy-MM-dd" text, at local midnight (the platform would read it as UTC). */
export function fromCalendarDate(text: string): Date {
  return parseISO(text);
}
