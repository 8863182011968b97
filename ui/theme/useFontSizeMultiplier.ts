/*
 * Gives a component the reader's multiplier and its setter without the theme, and throws when no
 * provider has filled the context.
 */
import { useContext } from 'react';

import { ThemeContext, type ThemeContextValue } from './ThemeContext';

export function useFontSizeMultiplier(): Pick<ThemeContextValue, 'fontSizeMultiplier' | 'setFontSizeMultiplier'> {
  const context = useContext(ThemeContext);
  if (!context) throw new Error('useFontSizeMultiplier must be used within a ThemeProvider');
  return { fontSizeMultiplier: context.fontSizeMultiplier, setFontSizeMultiplier: context.setFontSizeMultiplier };
}
