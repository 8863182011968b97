/**
 * Turns the errors thrown by the analytics kits into one error to throw on. The base class takes
 * message and stack from the first cause and keeps the whole list, while each subclass replaces
 * the name to tell which operation failed.
 */
const describe = (cause: unknown): { message: string; stack?: string } =>
  cause instanceof Error ? { message: cause.message, stack: cause.stack } : { message: String(cause) };

/** A failure of the analytics kits; `causes` holds what each failing kit threw. */
export class AnalyticsException extends Error {
  readonly causes: readonly unknown[];

  constructor(causes: readonly unknown[]) {
    const first = describe(causes[0]);
    // Three causes whose first says "timeout" give "timeout (and 2 more)"; a single cause gives
    // its message alone.
    super(causes.length > 1 ? `${first.message} (and ${causes.length - 1} more)` : first.message);
    this.name = 'AnalyticsException';
    this.causes = causes;
    // Points the trace at the place where the first kit failed rather than at this constructor.
    if (first.stack) this.stack = first.stack;
  }
}

export class TrackEventFailure extends AnalyticsException {
  static readonly NAME = 'TrackEventFailure';
  constructor(causes: readonly unknown[]) {
    super(causes);
    this.name = TrackEventFailure.NAME;
  }
}

export class SetUserFailure extends AnalyticsException {
  static readonly NAME = 'SetUserFailure';
  constructor(causes: readonly unknown[]) {
    super(causes);
    this.name = SetUserFailure.NAME;
  }
}

export class SetDeviceInfoFailure extends AnalyticsException {
  static readonly NAME = 'SetDeviceInfoFailure';
  constructor(causes: readonly unknown[]) {
    super(causes);
    this.name = SetDeviceInfoFailure.NAME;
  }
}
