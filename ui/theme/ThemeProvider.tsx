/*
 * Chooses a palette from the mode and the device, builds the theme from it, and gives the same
 * theme object to our own context and to the interface kit. The site code decides the headline
 * face and so which font files load. The multiplier starts from the prop and may change once
 * storage has been read, which rebuilds the theme.
 */
import { loadAsync } from 'expo-font';
import { useEffect, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { deviceKit } from '../../platform/device';
import { AppTheme, fontAssetsFor } from '../tokens';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { ThemeMode } from './ThemeMode';
import { useDeviceOrientation } from './useDeviceOrientation';
import { useStoredFontSize } from './useStoredFontSize';

export interface ThemeProviderProps {
  children?: ReactNode;
  siteCode: string;
  mode?: ThemeMode;
  fontSizeMultiplier?: number;
}

/** The one title that sets its headlines in the serif face. */
const serifTitle = 'ZX';

export function ThemeProvider({ children, siteCode, mode = ThemeMode.system, fontSizeMultiplier }: ThemeProviderProps) {
  const sansHeadlines = siteCode !== serifTitle;
  // Text draws in the system face until the files arrive; nothing waits for
  // them, so their arrival renders nothing again.
  useEffect(() => {
    loadAsync(fontAssetsFor(sansHeadlines)).catch(() => undefined);
  }, [sansHeadlines]);
  // A missing or zero multiplier starts as 1, so the text never gets size zero from it.
  const [multiplier, setMultiplier] = useStoredFontSize(fontSizeMultiplier || 1);
  const deviceScheme = useColorScheme();
  const orientation = useDeviceOrientation();
  const isTablet = deviceKit.isTablet();

  const scheme = mode === ThemeMode.light ? 'light' : mode === ThemeMode.dark ? 'dark' : deviceScheme;
  // Anything but 'light', a null device scheme included, takes the dark builder.
  const builder = scheme === 'light' ? AppTheme.Light : AppTheme.Dark;
  const isLandscape = orientation === 'landscape';
  // useThemedStyles caches sheets by theme object, so a new object at each draw would rebuild them
  // all.
  const theme = useMemo(
    () => builder(sansHeadlines, multiplier, isTablet, isLandscape),
    [builder, sansHeadlines, multiplier, isTablet, isLandscape],
  );
  // A stable value spares the context's readers a redraw when only the provider's parent draws.
  const value = useMemo<ThemeContextValue>(
    () => ({ fontSizeMultiplier: multiplier, setFontSizeMultiplier: setMultiplier, theme }),
    [multiplier, setMultiplier, theme],
  );

  return (
    <ThemeContext.Provider value={value}>
      <PaperProvider theme={theme}>{children}</PaperProvider>
    </ThemeContext.Provider>
  );
}
