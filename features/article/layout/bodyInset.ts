import { AppSpacing, readingColumnMargin, spacingFromUnit, type AppThemeType } from '../../../ui';

/** The side margin of a body node: the reading column at the top level, none when nested. */
export function bodyInset(theme: AppThemeType, isParent: boolean | undefined): number {
  return isParent ? readingColumnMargin(theme.isTablet, theme.isLandscape) : 0;
}

/** Quotes and asides sit further in than the reading column. */
export function boxInset(theme: AppThemeType, isParent: boolean | undefined, kind: 'quote' | 'aside'): number {
  if (!isParent) return 0;
  if (!theme.isTablet) return kind === 'quote' ? AppSpacing.lg + AppSpacing.xlg : AppSpacing.lg;
  const units = kind === 'quote' ? (theme.isLandscape ? 18 : 11) : theme.isLandscape ? 17 : 10;
  return spacingFromUnit(units);
}

/** Pictures run edge to edge on phones. */
export function imageInset(theme: AppThemeType, isParent: boolean | undefined): number {
  return isParent && theme.isTablet ? readingColumnMargin(true, theme.isLandscape) : 0;
}

/** An embed follows the reading column, or runs edge to edge on phones when it is full width. */
export function embedInset(theme: AppThemeType, isParent: boolean, isFullWidth: boolean): number {
  return isFullWidth ? imageInset(theme, isParent) : bodyInset(theme, isParent);
}
