import { Lora_400Regular } from '@expo-google-fonts/lora/400Regular';
import { Lora_600SemiBold } from '@expo-google-fonts/lora/600SemiBold';
import { Lora_700Bold } from '@expo-google-fonts/lora/700Bold';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';

import { AppFontWeight, type AppFontWeightValue } from './AppFontWeight';

/** The sans-serif face of body text and labels. */
export const OpenSans = 'OpenSans';
/** The serif face of the titles that set their headlines in a serif. */
export const Lora = 'Lora';

// Native platforms pick a file by family name only, so each weight is its own
// family; `fontFamilyFor` maps a face and a weight to the family to ask for.
const sansAssets = {
  OpenSans: OpenSans_400Regular,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
};
export const fontAssets = {
  ...sansAssets,
  Lora: Lora_400Regular,
  'Lora-SemiBold': Lora_600SemiBold,
  'Lora-Bold': Lora_700Bold,
};

/** The files a theme draws from: the serif face's only where headlines are set in it. */
export function fontAssetsFor(sansHeadlines: boolean): Partial<typeof fontAssets> {
  return sansHeadlines ? sansAssets : fontAssets;
}

export type FontFace = typeof OpenSans | typeof Lora;

/** The family whose file draws `face` at `weight`. */
export function fontFamilyFor(face: FontFace, weight: AppFontWeightValue): string {
  if (weight === AppFontWeight.bold) return `${face}-Bold`;
  if (weight === AppFontWeight.semiBold) return `${face}-SemiBold`;
  return face;
}
