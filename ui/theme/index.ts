export { ThemeProvider, type ThemeProviderProps } from './ThemeProvider';
export { ThemeContext, type ThemeContextValue } from './ThemeContext';
export { ThemeMode, type DeviceOrientation } from './ThemeMode';
export { useTheme } from './useTheme';
export { useThemedStyles } from './useThemedStyles';
export { useFontSizeMultiplier } from './useFontSizeMultiplier';
export { useDeviceOrientation } from './useDeviceOrientation';
export { fontSizeMultiplierKey, fontSizeMultipliers, loadFontSize, saveFontSize } from './fontSizeStorage';
