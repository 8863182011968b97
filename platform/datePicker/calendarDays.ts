import { getDaysInMonth } from 'date-fns/getDaysInMonth';

/** The days of a month laid out in weeks from Monday, with empty places before the first. */
export function calendarDays(month: Date): Array<Date | undefined> {
  const first = new Date(month.getFullYear(), month.getMonth(), 1);
  const lead = (first.getDay() + 6) % 7;
  const days: Array<Date | undefined> = Array.from({ length: lead }, () => undefined);
  for (let day = 1; day <= getDaysInMonth(first); day += 1) {
    days.push(new Date(first.getFullYear(), first.getMonth(), day));
  }
  return days;
}
