/*
 * Puts a switch to the right of whatever label the caller gives as children. It keeps no state:
 * the caller must store the value reported by onValueChange and pass it back, or the switch
 * returns to its old position.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppSpacing, useTheme } from '../../../../ui';

export interface LoginSwitchProps {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
  /**
   * The children are drawn in a separate view, so this is what names the switch itself for a
   * screen reader.
   */
  readonly accessibilityLabel?: string;
}

export function LoginSwitch({ value, onValueChange, style, children, accessibilityLabel }: LoginSwitchProps) {
  const theme = useTheme();
  return (
    <View style={[styles.row, style]}>
      <View style={styles.label}>{children}</View>
      <Switch
        value={value}
        onValueChange={onValueChange}
        accessibilityLabel={accessibilityLabel}
        trackColor={{ true: theme.colors.primary, false: theme.colors.border }}
        thumbColor={theme.colors.surface}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.md, marginVertical: AppSpacing.sm },
  label: { flex: 1 },
});
