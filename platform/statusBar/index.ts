export type * from './StatusBarKit';
export { createStatusBarKit, type StatusBarControls } from './expoStatusBarKit';
export { StatusBarBackground } from './StatusBarBackground';
export { statusBarBinding, statusBarKit } from './statusBarBinding';
