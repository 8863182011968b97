import type { AppThemeType } from '../tokens';
import { useTheme } from './useTheme';

type StyleBuilder = (theme: AppThemeType) => unknown;

// Each builder's sheet for each theme. A sheet is compiled into style rules
// when it is created, so a builder drawn by twenty cards compiles once per
// theme instead of at every draw of each card.
const sheets = new WeakMap<StyleBuilder, WeakMap<AppThemeType, unknown>>();

/**
 * A component's style sheet, built from the current theme. A builder made
 * inside the component (one that reads its props) is a new function at
 * every draw, and builds a new sheet each time.
 */
export function useThemedStyles<T>(createStyles: (theme: AppThemeType) => T): T {
  const theme = useTheme();
  let byTheme = sheets.get(createStyles);
  if (!byTheme) {
    byTheme = new WeakMap();
    sheets.set(createStyles, byTheme);
  }
  if (!byTheme.has(theme)) byTheme.set(theme, createStyles(theme));
  return byTheme.get(theme) as T;
}
