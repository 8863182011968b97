import { kitBinding } from '../binding';
import type { CrashReporterKit } from './CrashReporterKit';
import { createMemoryCrashReporterKit } from './memoryCrashReporterKit';

export type * from './CrashReporterKit';
export {
  createMemoryCrashReporterKit,
  type MemoryCrashReporterKit,
  type RecordedFailure,
} from './memoryCrashReporterKit';

export const crashReporterBinding = kitBinding<CrashReporterKit>(createMemoryCrashReporterKit());
export const crashReporterKit: CrashReporterKit = crashReporterBinding.kit;
