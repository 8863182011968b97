/*
 * Derives the orientation from the current window size, so a resize or rotation updates the
 * caller; 390 by 844 gives portrait.
 */
import { useWindowDimensions } from 'react-native';

import type { DeviceOrientation } from './ThemeMode';

/** A square window counts as landscape. */
export function orientationOf(width: number, height: number): DeviceOrientation {
  return width >= height ? 'landscape' : 'portrait';
}

export function useDeviceOrientation(): DeviceOrientation {
  const { width, height } = useWindowDimensions();
  return orientationOf(width, height);
}
