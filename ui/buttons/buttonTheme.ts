/*
 * Recolours a theme for one button by overriding a few colour roles in a copy, so the theme shared
 * by the rest of the screen stays untouched. Primary gets the same object back.
 */
import { AppColors, type AppThemeType } from '../tokens';
import { ButtonColor } from './buttonEnums';

/** The start theme with the colours of a button's colour variant. */
export function buttonTheme(theme: AppThemeType, color: ButtonColor): AppThemeType {
  switch (color) {
    // The appended 66 is an alpha byte: 0x66 is 102, and 102 / 255 = 0.4. The colour before it
    // must therefore be a plain "#rrggbb" text.
    case ButtonColor.Premium:
      return {
        ...theme,
        colors: {
          ...theme.colors,
          primary: theme.colors.premium,
          outline: theme.colors.premium,
          surfaceDisabled: `${theme.colors.premium}66`,
          secondaryContainer: AppColors.premiumLight,
          onSecondaryContainer: AppColors.premium,
        },
      };
    case ButtonColor.TextLight:
      return {
        ...theme,
        colors: {
          ...theme.colors,
          primary: AppColors.background,
          outline: AppColors.background,
          onPrimary: theme.colors.onBackground,
          surfaceDisabled: `${AppColors.background}66`,
          onSurfaceDisabled: AppColors.background,
        },
      };
    default:
      return theme;
  }
}
