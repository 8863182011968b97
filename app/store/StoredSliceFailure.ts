import { crashReporterKit } from '../../platform/crashReporter';

/** A slice of the stored state, or entries of it, that could not be read back as written. */
export class StoredSliceFailure extends Error {
  readonly slice: string;

  constructor(slice: string, reason: string) {
    super(`Stored slice "${slice}" could not be read: ${reason}`);
    this.name = 'StoredSliceFailure';
    this.slice = slice;
  }
}

/** The reader only loses what was damaged; the report says what, so the cause can be found. */
export function reportStoredSlice(slice: string, reason: string): void {
  const failure = new StoredSliceFailure(slice, reason);
  crashReporterKit.recordError({ name: failure.name, message: failure.message });
}
