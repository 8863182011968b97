import type { AppThemeType } from '../tokens';
import { useTheme } from './useTheme';

/** A component's style sheet, built from the current theme on each draw. */
export function useThemedStyles<T>(createStyles: (theme: AppThemeType) => T): T {
  return createStyles(useTheme());
}
