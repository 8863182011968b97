import { View } from 'react-native';

import type { SpacerBlock } from '../../../model';
import { AppSpacing } from '../../../ui';

/** The height of each gap name; no name gives `AppSpacing.xxlg`. */
export const SPACER_SIZES: Readonly<Record<string, number>> = Object.freeze({
  extraSmall: AppSpacing.xs,
  small: AppSpacing.sm,
  medium: AppSpacing.md,
  large: AppSpacing.lg,
  veryLarge: AppSpacing.xlg,
  extraLarge: AppSpacing.xxxlg,
  veryExtraLarge: AppSpacing.xxxxlg,
});

export function spacerHeight(name: string): number {
  return Object.prototype.hasOwnProperty.call(SPACER_SIZES, name) ? (SPACER_SIZES[name] ?? 0) : 0;
}

/** An empty full-width gap of a named height. */
export function Spacer({ block }: { readonly block: SpacerBlock }) {
  return <View testID="spacer" style={{ width: '100%', height: spacerHeight(block.data.spacing) }} />;
}
