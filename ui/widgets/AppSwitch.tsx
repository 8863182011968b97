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
 * A switch pressed on a finger's width and drawn at its own size. A press on
 * the switch is the switch's own; the area around it turns the switch only
 * for a press that lands on the area itself, so one press turns it once.
 */
export function AppSwitch({ value, onValueChange, disabled = false, accessibilityLabel }: AppSwitchProps) {
  const theme = useTheme();
  return (
    <Pressable
      style={styles.area}
      disabled={disabled}
      onPress={(event) => {
        if (event.target === event.currentTarget) onValueChange(!value);
      }}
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
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The switch is drawn 40 by 20; its press area is taken back from the row.
  area: pressArea(40, 20),
});
