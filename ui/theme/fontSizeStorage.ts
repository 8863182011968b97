import AsyncStorage from '@react-native-async-storage/async-storage';

export const fontSizeMultiplierKey = 'fontSizeMultiplier';

/** The stored multiplier, or null when none (or none usable) is stored. */
export async function loadFontSize(): Promise<number | null> {
  const stored = await AsyncStorage.getItem(fontSizeMultiplierKey);
  if (stored === null) return null;
  const value = parseFloat(stored);
  return Number.isFinite(value) && value > 0 ? value : null;
}

export async function saveFontSize(multiplier: number): Promise<void> {
  await AsyncStorage.setItem(fontSizeMultiplierKey, String(multiplier));
}
