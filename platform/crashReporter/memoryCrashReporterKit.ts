import { recording } from '../recording';
import type { CrashReporterKit, ReportedFailure } from './CrashReporterKit';

export interface RecordedFailure {
  readonly failure: ReportedFailure;
  /** The breadcrumbs left before the failure, oldest first. */
  readonly breadcrumbs: readonly string[];
}

export interface MemoryCrashReporterKit extends CrashReporterKit {
  breadcrumbs(): readonly string[];
  failures(): readonly RecordedFailure[];
}

const keptBreadcrumbs = 64;

/**
 * A crash reporter that keeps breadcrumbs and failures in memory. The vendor's
 * SDK has no build here; a device build binds it in its place.
 */
export function createMemoryCrashReporterKit(): MemoryCrashReporterKit {
  const breadcrumbs: string[] = [];
  const failures: RecordedFailure[] = [];
  const kit: CrashReporterKit = {
    log(message) {
      breadcrumbs.push(message);
      if (breadcrumbs.length > keptBreadcrumbs) breadcrumbs.shift();
    },
    recordError(failure) {
      // Only text fields travel: a stack or message of another type is left out.
      const { name, message, stack } = failure;
      failures.push({
        failure: {
          name: String(name),
          ...(typeof message === 'string' ? { message } : {}),
          ...(typeof stack === 'string' ? { stack } : {}),
        },
        breadcrumbs: breadcrumbs.slice(),
      });
    },
  };
  return {
    ...recording('crashReporter', kit),
    breadcrumbs: () => breadcrumbs.slice(),
    failures: () => failures.slice(),
  };
}
