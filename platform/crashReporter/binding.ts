/*
 * Wraps an in-memory crash reporter in a binding and exports both the binding and its `kit`.
 */
import { kitBinding } from '../binding';
import type { CrashReporterKit } from './CrashReporterKit';
import { createMemoryCrashReporterKit } from './memoryCrashReporterKit';

export const crashReporterBinding = kitBinding<CrashReporterKit>(createMemoryCrashReporterKit());
export const crashReporterKit: CrashReporterKit = crashReporterBinding.kit;
