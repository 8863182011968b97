/** The clock the platform's own date formatting uses for the current locale. */
export function intlUses24HourClock(): boolean {
  const format = new Intl.DateTimeFormat(undefined, { hour: 'numeric' });
  const cycle = format.resolvedOptions().hourCycle;
  if (cycle !== undefined) return cycle === 'h23' || cycle === 'h24';
  return !/[ap]\.?\s?m/i.test(format.format(new Date(2000, 0, 1, 13)));
}
