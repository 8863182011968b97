const hourMs = 3600_000;
const dayMs = 24 * hourMs;

/**
 * The reference instant of the sample content: every date of the content is
 * placed relative to it, so schedules and "today's issue" stay meaningful
 * whenever the server starts.
 */
export class DemoClock {
  /** The reference instant, on the hour. */
  readonly reference: number;

  constructor(now: number) {
    this.reference = Math.floor(now / hourMs) * hourMs;
  }

  /** ISO 8601 date-time `hours` after the reference (negative: before). */
  isoHours(hours: number): string {
    return new Date(this.reference + hours * hourMs).toISOString();
  }

  isoDays(days: number): string {
    return new Date(this.reference + days * dayMs).toISOString();
  }

  /** The UTC calendar date ("yyyy-MM-dd") `days` after the reference. */
  date(days: number): string {
    return new Date(this.reference + days * dayMs).toISOString().slice(0, 10);
  }

  /** The UTC date of the reference day. */
  get today(): string {
    return this.date(0);
  }
}
