/**
 * Names the choices of colour scheme, with system deferring to the device's own.
 */
export enum ThemeMode {
  system = 0,
  light = 1,
  dark = 2,
}

export type DeviceOrientation = 'landscape' | 'portrait';
