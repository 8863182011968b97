/*
 * Maps the design kit's colours onto a navigation theme.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { AppThemeType } from '../ui';

/** The design kit's theme in the navigation library's terms. */
export function navigationTheme(theme: AppThemeType): Theme {
  // The library's theme of the same brightness fills whatever is not overridden below; with dark
  // true, that is DarkTheme.
  const base = theme.dark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: theme.dark,
    colors: {
      ...base.colors,
      primary: theme.colors.primary,
      background: theme.colors.background,
      card: theme.colors.surface,
      text: theme.colors.text,
      border: theme.colors.outlineVariant,
      notification: theme.colors.error,
    },
  };
}
