/** A failure as the application hands it over: its name, and its message and stack where it has them. */
export interface ReportedFailure {
  readonly name: string;
  readonly message?: string;
  readonly stack?: string;
}

/** The crash reporter. */
export interface CrashReporterKit {
  /** Leaves a breadcrumb that later reports carry. */
  log(message: string): void;
  recordError(failure: ReportedFailure): void;
}
