import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { AppFontWeight } from './AppFontWeight';
import { fontFamilyFor, OpenSans } from './fontFaces';
import { darkPalette, lightPalette, type AppThemeColors } from './palettes';
import { buildTypeScale, type AppFonts } from './typeScale';

// Named from a value: the build points each import of the kit at the module of
// the name, and a type name would point it at the kit's index, which evaluates
// every one of its components.
type MD3Theme = typeof MD3LightTheme;

/** The theme every screen draws with; it is also the interface kit's theme. */
export interface AppThemeType extends Omit<MD3Theme, 'colors' | 'fonts'> {
  dark: boolean;
  isTablet: boolean;
  isLandscape: boolean;
  colors: AppThemeColors;
  fonts: MD3Theme['fonts'] & AppFonts;
}

// The kit's medium weight has no file of its own: its labels take the semi-bold one.
function kitFont<T extends { fontWeight?: unknown }>(style: T): T {
  if (typeof style !== 'object' || style === null || !('fontFamily' in style)) return style;
  const weight = Number(style.fontWeight ?? 400) >= 500 ? AppFontWeight.semiBold : AppFontWeight.regular;
  return { ...style, fontWeight: weight, fontFamily: fontFamilyFor(OpenSans, weight) };
}

function build(
  base: MD3Theme,
  colors: AppThemeColors,
  sansHeadlines: boolean,
  fontSizeMultiplier: number,
  isTablet: boolean,
  isLandscape: boolean,
): AppThemeType {
  const fonts = buildTypeScale({ sansHeadlines, fontSizeMultiplier, isTablet, isLandscape });
  const kitFonts = Object.fromEntries(
    Object.entries(base.fonts).map(([key, value]) => [key, kitFont(value)]),
  ) as MD3Theme['fonts'];
  return {
    ...base,
    dark: base.dark,
    roundness: 4,
    isTablet,
    isLandscape,
    colors,
    fonts: { ...kitFonts, ...fonts },
  };
}

/**
 * The two theme builders. `sansHeadlines` is false on the one title that sets
 * its headlines in the serif face; the other arguments default to a phone in
 * portrait at the normal text size, which is how fixed themes are built.
 */
export const AppTheme = {
  Light: (sansHeadlines: boolean, fontSizeMultiplier = 1, isTablet = false, isLandscape = false): AppThemeType =>
    build(MD3LightTheme, lightPalette(), sansHeadlines, fontSizeMultiplier, isTablet, isLandscape),
  Dark: (sansHeadlines: boolean, fontSizeMultiplier = 1, isTablet = false, isLandscape = false): AppThemeType =>
    build(MD3DarkTheme, darkPalette(), sansHeadlines, fontSizeMultiplier, isTablet, isLandscape),
};
