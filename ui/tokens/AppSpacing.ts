const unit = 4;

/** The spacing of `n` units; fractions are allowed (3.5 units is a step some layouts use). */
export function spacingFromUnit(n: number): number {
  return n * unit;
}

export const AppSpacing = Object.freeze({
  xxs: spacingFromUnit(0.5),
  xs: spacingFromUnit(1),
  sm: spacingFromUnit(2),
  md: spacingFromUnit(3),
  lg: spacingFromUnit(4),
  xlg: spacingFromUnit(5),
  xxlg: spacingFromUnit(6),
  xxxlg: spacingFromUnit(8),
  xxxxlg: spacingFromUnit(10),
  spacingFromUnit,
});

/** Side margin of reading content: wider on tablets, widest in landscape. */
export function readingColumnMargin(isTablet: boolean, isLandscape: boolean): number {
  if (!isTablet) return AppSpacing.lg;
  return spacingFromUnit(isLandscape ? 14 : 7);
}
