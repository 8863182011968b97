import type { AppThemeColors, AppThemeType } from '../../../ui';

type ColorName = { [K in keyof AppThemeColors]: AppThemeColors[K] extends string ? K : never }[keyof AppThemeColors];

/**
 * The theme colour a block names. A name the theme lacks falls back to the
 * block's default rather than leaving the section transparent.
 */
export function themeColor(theme: AppThemeType, name: string | null | undefined, fallback: ColorName): string {
  const colors = theme.colors as unknown as Readonly<Record<string, unknown>>;
  if (name && Object.prototype.hasOwnProperty.call(colors, name)) {
    const value = colors[name];
    if (typeof value === 'string') return value;
  }
  return theme.colors[fallback];
}
