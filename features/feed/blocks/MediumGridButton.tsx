/*
 * Draws a pressable tile with a dark veil, an optional icon and a label of up to two lines, all
 * centred. Pressing dims the tile as a whole, since the opacity is set on the outer box.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppFontWeight, AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../ui';
import { withWeight } from '../../../ui';

export interface MediumGridButtonProps {
  readonly children?: ReactNode;
  /** An icon of the icon map, drawn above the label. */
  readonly icon?: string | null;
  readonly onPress?: () => void;
}

/**
 * An empty, null or missing icon skips the icon's wrapper too, so its bottom margin goes with it
 * and the label sits centred alone.
 */
export function MediumGridButton({ children, icon, onPress }: MediumGridButtonProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.box, { opacity: pressed ? 0.5 : 1 }]}
    >
      <View style={styles.veil} />
      {!!icon && (
        <View style={styles.icon}>
          <Icon name={icon} width={20} height={20} color={AppColors.background} />
        </View>
      )}
      <Text style={styles.label} numberOfLines={2} adjustsFontSizeToFit>
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * The veil is black at about half opacity (hex 80 is 128 of 255). It is rendered first so that
 * icon and label paint over it, and `overflow: 'hidden'` clips it to the rounded corners.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    box: {
      height: 140,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: theme.colors.surfaceVariant,
      paddingHorizontal: AppSpacing.lg,
      alignItems: 'center',
      justifyContent: 'center',
    },
    veil: { ...StyleSheet.absoluteFill, backgroundColor: '#00000080' },
    icon: { marginBottom: AppSpacing.xs },
    label: { ...withWeight(theme.fonts.body2, AppFontWeight.bold), color: AppColors.background, textAlign: 'center' },
  });
