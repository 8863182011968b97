/*
 * Hands the built theme, the reader's text multiplier and its setter down the tree; undefined
 * marks a missing provider.
 */
import { createContext } from 'react';

import type { AppThemeType } from '../tokens';

export interface ThemeContextValue {
  fontSizeMultiplier: number;
  setFontSizeMultiplier: (multiplier: number) => void;
  theme: AppThemeType;
}

export const ThemeContext = createContext<ThemeContextValue | undefined>(undefined);
