export type * from './CrashReporterKit';
export {
  createMemoryCrashReporterKit,
  type MemoryCrashReporterKit,
  type RecordedFailure,
} from './memoryCrashReporterKit';
export { crashReporterBinding, crashReporterKit } from './binding';
export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
