/*
 * Builds the light and dark colour sets of a theme from the title's primary colour. titlePrimary
 * checks the configured colour first, then each palette mixes it with white, black or a grey for
 * the roles that follow the title, and uses fixed values for the rest. flatRoles supplies the
 * roles that must be opaque. Each call returns a new object, so nothing is shared between themes
 * but the constants.
 */
import { config } from '../../config';
import { mixColors } from '../colors/mixColors';
import { AppColors } from './AppColors';

/**
 * Returned without passing the pattern check, so it has to be written in the six-digit form
 * itself.
 */
const fallbackPrimary = '#0B5CAD';

/** The title's primary colour, kept to the "#rrggbb" form that callers append opacity to. */
export function titlePrimary(primary: string | undefined = config.colors?.primary): string {
  // '#0b5cad' comes back as '#0B5CAD', while '#fff', a colour name, an empty string or an
  // eight-digit colour gives the fallback. The length matters because of the appended digits:
  // '#0B5CAD' with '80' is a valid colour, '#fff' with '80' is not.
  return primary && /^#[0-9a-fA-F]{6}$/.test(primary) ? primary.toUpperCase() : fallbackPrimary;
}

/**
 * Written with six digits because the palettes hand it out as a role, to which callers may append
 * opacity.
 */
const white = '#FFFFFF';
const black = '#000000';

/**
 * The theme builder replaces the kit's whole colour object with this one, so the roles the kit's
 * components read must stay here beside the app's own. A new role has to be filled in by both
 * palettes to compile.
 */
export interface AppThemeColors {
  primary: string;
  onPrimary: string;
  primaryContainer: string;
  onPrimaryContainer: string;
  secondary: string;
  onSecondary: string;
  secondaryContainer: string;
  onSecondaryContainer: string;
  tertiary: string;
  onTertiary: string;
  tertiaryContainer: string;
  onTertiaryContainer: string;
  error: string;
  onError: string;
  errorContainer: string;
  onErrorContainer: string;
  background: string;
  onBackground: string;
  surface: string;
  onSurface: string;
  surfaceVariant: string;
  onSurfaceVariant: string;
  outline: string;
  outlineVariant: string;
  shadow: string;
  scrim: string;
  inverseSurface: string;
  inverseOnSurface: string;
  inversePrimary: string;
  /**
   * Level 0 equals the background in both palettes; higher levels get darker in the light one and
   * lighter in the dark one.
   */
  elevation: {
    level0: string;
    level1: string;
    level2: string;
    level3: string;
    level4: string;
    level5: string;
  };
  surfaceDisabled: string;
  onSurfaceDisabled: string;
  backdrop: string;
  /**
   * Holds the same value as onBackground in both palettes.
   */
  text: string;
  textSecondary: string;
  border: string;
  separator: string;
  card: string;
  success: string;
  premium: string;
  adBackground: string;
  adSeparator: string;
}

// The kit's faint roles are MD3's translucent text over the background, laid
// flat: callers append their own opacity digits, which only a "#rrggbb" takes.
const flatRoles = (background: string, text: string, backdrop: string) => ({
  level0: background,
  surfaceDisabled: mixColors(background, text, 0.12),
  onSurfaceDisabled: mixColors(background, text, 0.38),
  backdrop,
});

/**
 * The default is worked out at each call. A primary passed in skips the check in titlePrimary, so
 * it must already have the '#rrggbb' form.
 */
export function lightPalette(primary = titlePrimary()): AppThemeColors {
  const text = AppColors.text;
  // The backdrop is mixed from a fixed dark grey instead of the text colour, so it is passed in
  // ready-made.
  const flat = flatRoles(white, text, mixColors(white, '#2E3138', 0.4));
  // The title's primary is used unchanged here. Its containers are mixed with white and the text
  // on them with black, which keeps the two apart in brightness whatever the title's hue.
  return {
    primary,
    onPrimary: white,
    primaryContainer: mixColors(primary, white, 0.85),
    onPrimaryContainer: mixColors(primary, black, 0.5),
    secondary: mixColors(primary, '#5F6570', 0.5),
    onSecondary: white,
    secondaryContainer: mixColors(primary, white, 0.86),
    onSecondaryContainer: mixColors(primary, black, 0.45),
    tertiary: '#6A5A8C',
    onTertiary: white,
    tertiaryContainer: mixColors(primary, white, 0.92),
    onTertiaryContainer: mixColors(primary, black, 0.35),
    error: '#C62828',
    onError: white,
    errorContainer: '#FDE3E3',
    onErrorContainer: '#5F1111',
    background: white,
    onBackground: text,
    surface: white,
    onSurface: text,
    surfaceVariant: '#F1F2F4',
    onSurfaceVariant: '#4A505A',
    outline: '#8A909A',
    outlineVariant: '#C9CDD3',
    shadow: black,
    scrim: black,
    inverseSurface: '#2E3138',
    inverseOnSurface: '#F1F2F4',
    inversePrimary: mixColors(primary, white, 0.4),
    elevation: {
      level0: flat.level0,
      level1: '#F7F8FA',
      level2: '#F1F3F6',
      level3: '#ECEEF2',
      level4: '#E9ECF0',
      level5: '#E5E8ED',
    },
    surfaceDisabled: flat.surfaceDisabled,
    onSurfaceDisabled: flat.onSurfaceDisabled,
    backdrop: flat.backdrop,
    text,
    textSecondary: AppColors.textSecondary,
    border: '#C9CDD3',
    separator: '#E4E6EA',
    card: AppColors.backgroundSecondary,
    success: '#2E7D32',
    premium: AppColors.premium,
    adBackground: AppColors.backgroundSecondary,
    adSeparator: AppColors.separatorSecondary,
  };
}

/**
 * Fills the same roles as the light palette, with the same need for a '#rrggbb' primary.
 */
export function darkPalette(primary = titlePrimary()): AppThemeColors {
  // The light primary is usually too dark to read on a dark background.
  const accent = mixColors(primary, white, 0.35);
  const text = AppColors.textDark;
  // This '#111318' must match the background role below: if only one changed, level 0 would no
  // longer blend into the page and the disabled roles would be mixed over the wrong colour.
  const flat = flatRoles('#111318', text, mixColors('#111318', black, 0.6));
  // Only primary and secondary start from the lightened accent. The container roles, the text on
  // them and inversePrimary start from the title's own primary, so changing the accent's share of
  // white leaves those as they are.
  return {
    primary: accent,
    onPrimary: white,
    primaryContainer: mixColors(primary, black, 0.35),
    onPrimaryContainer: mixColors(primary, white, 0.8),
    secondary: mixColors(accent, '#A3A9B3', 0.5),
    onSecondary: '#111318',
    secondaryContainer: mixColors(primary, '#111318', 0.55),
    onSecondaryContainer: mixColors(primary, white, 0.8),
    tertiary: '#CBBEEA',
    onTertiary: '#33284A',
    tertiaryContainer: mixColors(primary, '#111318', 0.7),
    onTertiaryContainer: mixColors(primary, white, 0.75),
    error: '#EF7A7A',
    onError: '#4A0D0D',
    errorContainer: '#7A1F1F',
    onErrorContainer: '#FDE3E3',
    background: '#111318',
    onBackground: text,
    surface: '#1A1D23',
    onSurface: text,
    surfaceVariant: '#252932',
    onSurfaceVariant: '#C3C7CE',
    outline: '#8A909A',
    outlineVariant: '#4A505A',
    shadow: black,
    scrim: black,
    inverseSurface: '#E4E6EA',
    inverseOnSurface: '#2E3138',
    inversePrimary: primary,
    elevation: {
      level0: flat.level0,
      level1: '#1D2027',
      level2: '#23272F',
      level3: '#282C35',
      level4: '#2A2F38',
      level5: '#2E333D',
    },
    surfaceDisabled: flat.surfaceDisabled,
    onSurfaceDisabled: flat.onSurfaceDisabled,
    backdrop: flat.backdrop,
    text,
    textSecondary: AppColors.textSecondaryDark,
    border: '#4A505A',
    separator: '#2E323A',
    card: '#20242B',
    success: '#6BCB77',
    premium: '#D9A441',
    adBackground: '#1D2027',
    adSeparator: '#2E323A',
  };
}
