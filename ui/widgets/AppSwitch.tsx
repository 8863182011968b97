import { Pressable, StyleSheet, Switch } from 'react-native';

import { useTheme } from '../theme/useTheme';
import { pressArea } from '../tokens/pressArea';

export interface AppSwitchProps {
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly disabled?: boolean;
  readonly accessibilityLabel?: string;
}

/**
 * A switch pressed on a finger's width and drawn at its own size. The area
 * around it takes the press; the switch itself lets presses through, so one
 * press toggles it once, while it keeps its role, name and keyboard for
 * screen readers.
 */
export function AppSwitch({ value, onValueChange, disabled = false, accessibilityLabel }: AppSwitchProps) {
  const theme = useTheme();
  return (
    <Pressable
      style={styles.area}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      accessible={false}
      focusable={false}
    >
      <Switch
        value={value}
        disabled={disabled}
        onValueChange={onValueChange}
        accessibilityLabel={accessibilityLabel}
        trackColor={{ true: theme.colors.primary, false: theme.colors.border }}
        thumbColor={theme.colors.surface}
        style={styles.switch}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The switch is drawn 40 by 20; its press area is taken back from the row.
  area: pressArea(40, 20),
  switch: { pointerEvents: 'none' },
});
