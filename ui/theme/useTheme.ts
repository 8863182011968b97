/*
 * Returns the theme of the nearest provider, and throws where there is none above the caller.
 */
import { useContext } from 'react';

import type { AppThemeType } from '../tokens';
import { ThemeContext } from './ThemeContext';

export function useTheme(): AppThemeType {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('useTheme must be used within a ThemeProvider');
  return context.theme;
}
