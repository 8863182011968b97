import { AppFontWeight, Lora, OpenSans, type AppFontWeightValue, type AppTextStyle } from '../../../ui';

// Each weight of a face is its own family on devices, which pick a file by name.
function familyFor(style: AppTextStyle, weight: AppFontWeightValue): string {
  if (style.fontFamily.startsWith(Lora)) return weight === AppFontWeight.regular ? Lora : 'Lora-Bold';
  if (weight === AppFontWeight.bold) return 'OpenSans-Bold';
  if (weight === AppFontWeight.semiBold) return 'OpenSans-SemiBold';
  return OpenSans;
}

/** A text style of the theme at another weight, in the same face. */
export function withWeight(style: AppTextStyle, weight: AppFontWeightValue): AppTextStyle {
  return { ...style, fontWeight: weight, fontFamily: familyFor(style, weight) };
}
