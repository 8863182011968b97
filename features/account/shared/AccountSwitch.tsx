/*
 * Lays out a switch with free content as its label. The caller owns the value: nothing is stored
 * here, and each change goes up through onValueChange.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppSpacing, AppSwitch } from '../../../ui';

export interface AccountSwitchProps {
  readonly children: ReactNode;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly disabled?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * The visible label is not tied to the switch, so screen readers need this text to name it.
   */
  readonly accessibilityLabel?: string;
}

/** A yes-or-no question of an account form: its label at the left, the switch at the right. */
export function AccountSwitch({
  children,
  value,
  onValueChange,
  disabled = false,
  style,
  accessibilityLabel,
}: AccountSwitchProps) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.label}>{children}</View>
      <AppSwitch
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/**
 * The label takes the width the switch leaves, so a long question wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md, marginVertical: AppSpacing.sm },
  label: { flex: 1 },
});
