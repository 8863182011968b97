/** The shorter side from which a window is a tablet's, as devices of that size are sold. */
export const tabletShortSide = 768;

/**
 * A browser says nothing of the device it runs on, and only iPads own up
 * in their identity: the window's size decides instead, whichever way it is turned.
 */
export function isTabletWindow(window: { readonly width: number; readonly height: number }): boolean {
  return Math.min(window.width, window.height) >= tabletShortSide;
}
