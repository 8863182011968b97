const windowMs = 2_592_000_000;

/** The date part of the time's UTC ISO form, whatever the device's zone. */
function utcDay(time: Date): string {
  return time.toISOString().slice(0, 10);
}

/** The 30 days of issues the reader's library shows, as the server's "yyyy-MM-dd" dates. */
export function issuesWindow(now: Date): { from: string; to: string } {
  return { from: utcDay(new Date(now.getTime() - windowMs)), to: utcDay(now) };
}
