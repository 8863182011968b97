/*
 * Creates one status bar kit at module load and shares it through a binding.
 */
import { kitBinding } from '../binding';
import { createStatusBarKit } from './expoStatusBarKit';
import type { StatusBarKit } from './StatusBarKit';

export const statusBarBinding = kitBinding<StatusBarKit>(createStatusBarKit());
export const statusBarKit: StatusBarKit = statusBarBinding.kit;
