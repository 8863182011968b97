import AsyncStorage from '@react-native-async-storage/async-storage';

export const fontSizeMultiplierKey = 'fontSizeMultiplier';

/** The multipliers the reader can pick, smallest first. */
export const fontSizeMultipliers = [0.75, 0.875, 1, 1.125, 1.25] as const;

const offered: readonly number[] = fontSizeMultipliers;

/**
 * The stored multiplier, or null when none is stored or it is none the reader
 * could have picked: a damaged value would draw the reading text at any size.
 */
export async function loadFontSize(): Promise<number | null> {
  const stored = await AsyncStorage.getItem(fontSizeMultiplierKey);
  if (stored === null || stored.trim() === '') return null;
  const value = Number(stored);
  return offered.includes(value) ? value : null;
}

export async function saveFontSize(multiplier: number): Promise<void> {
  await AsyncStorage.setItem(fontSizeMultiplierKey, String(multiplier));
}
