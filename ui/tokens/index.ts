export { AppColors } from './AppColors';
export { AppSpacing, readingColumnMargin, spacingFromUnit } from './AppSpacing';
export { AppFontStyle, AppFontWeight, type AppFontWeightValue } from './AppFontWeight';
export { fontAssets, fontAssetsFor, fontFamilyFor, Lora, OpenSans, type FontFace } from './fontFaces';
export { AppTextStyles, TypescaleKey, type AppFonts, type AppFontKey, type AppTextStyle } from './typeScale';
export { AppTheme, type AppThemeType } from './AppTheme';
export type { AppThemeColors } from './palettes';
export { withWeight } from './withWeight';
