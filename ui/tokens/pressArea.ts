import type { ViewStyle } from 'react-native';

/** The smallest press area a finger hits reliably. */
export const minimumPressSize = 44;

/**
 * Widens a control drawn at the given size to a press area of a finger's
 * width, padding it out and taking the padding back with negative margins,
 * so nothing moves on screen. `hitSlop` would do it on devices, but the web
 * ignores it.
 */
export function pressArea(drawnWidth: number, drawnHeight: number): ViewStyle {
  const horizontal = Math.max(0, (minimumPressSize - drawnWidth) / 2);
  const vertical = Math.max(0, (minimumPressSize - drawnHeight) / 2);
  return {
    paddingHorizontal: horizontal,
    paddingVertical: vertical,
    marginHorizontal: horizontal === 0 ? 0 : -horizontal,
    marginVertical: vertical === 0 ? 0 : -vertical,
  };
}
