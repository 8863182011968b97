import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { Merriweather_400Regular } from '@expo-google-fonts/merriweather/400Regular';
import { Merriweather_700Bold } from '@expo-google-fonts/merriweather/700Bold';

import { AppFontWeight, type AppFontWeightValue } from './AppFontWeight';

/** The sans-serif face of body text and labels. */
export const OpenSans = 'OpenSans';
/** The serif face of the titles that set their headlines in a serif. */
export const Lora = 'Lora';

// Native platforms pick a file by family name only, so each weight is its own
// family; `fontFamilyFor` maps a face and a weight to the family to ask for.
export const fontAssets = {
  OpenSans: OpenSans_400Regular,
  'OpenSans-SemiBold': OpenSans_600SemiBold,
  'OpenSans-Bold': OpenSans_700Bold,
  // The serif face ships as Merriweather's files.
  Lora: Merriweather_400Regular,
  'Lora-Bold': Merriweather_700Bold,
};

export type FontFace = typeof OpenSans | typeof Lora;

export function fontFamilyFor(face: FontFace, weight: AppFontWeightValue): string {
  if (face === Lora) return weight === AppFontWeight.regular ? Lora : 'Lora-Bold';
  if (weight === AppFontWeight.bold) return 'OpenSans-Bold';
  if (weight === AppFontWeight.semiBold) return 'OpenSans-SemiBold';
  return OpenSans;
}
