import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppSpacing, minimumPressSize, pressArea } from '../../../ui';

export interface BlockChipProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  /** Drawn at the chip's end; a press on it performs nothing. */
  readonly trailingIcon?: ReactNode;
}

const ignore = () => undefined;

/** A rounded pressable label, pressed on a finger's height around its drawing. */
export function BlockChip({ label, onPress, style, textStyle, trailingIcon }: BlockChipProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.area}>
      <View style={[styles.chip, style]}>
        <Text style={textStyle}>{label}</Text>
        {trailingIcon !== undefined && (
          <Pressable onPress={ignore} style={styles.trailing} testID="chip-trailing-icon">
            <View>{trailingIcon}</View>
          </Pressable>
        )}
      </View>
    </Pressable>
  );
}

// A chip is drawn 28 high at the least; the area around it is taken back from the row.
const drawnHeight = 28;

const styles = StyleSheet.create({
  area: pressArea(minimumPressSize, drawnHeight),
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 19,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.sm,
  },
  trailing: { marginLeft: AppSpacing.xs, marginRight: AppSpacing.xs },
});
