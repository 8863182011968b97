/*
 * Draws a bar holding either a refresh button or, while refreshing is true, a spinner. The parent
 * owns that flag: a press only calls onRefresh, and the bar changes when the new prop arrives.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../icons/Icon';
import { useThemedStyles } from '../theme/useThemedStyles';
import { AppSpacing, type AppThemeType } from '../tokens';
import type { ListRefreshHeaderProps } from './ListRefreshHeader';

export type { ListRefreshHeaderProps } from './ListRefreshHeader';

export const refreshLabel = 'Actualiser';

/**
 * A browser cannot pull a list to refresh it: where devices pull, the top of
 * the list offers the same refresh, and shows its progress.
 */
export function ListRefreshHeader({ refreshing, onRefresh }: ListRefreshHeaderProps) {
  const styles = useThemedStyles(createStyles);
  // Without a handler there is nothing to offer, so even the spinner is left out. The styles hook
  // stays above this return to run on each render.
  if (!onRefresh) return null;
  return (
    <View style={styles.bar}>
      {refreshing ? (
        <ActivityIndicator size={20} color={styles.label.color} accessibilityLabel="Actualisation en cours" />
      ) : (
        <Pressable accessibilityRole="button" onPress={onRefresh} style={styles.button}>
          <Icon name="arrowDown" width={16} height={16} color={styles.label.color} />
          <Text style={styles.label}>{refreshLabel}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The bar has a fixed height of 44, the button's minimum, so swapping in the 20-point spinner does
 * not shift the list below.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    bar: { height: 44, alignItems: 'center', justifyContent: 'center' },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: AppSpacing.xs,
      minHeight: 44,
      paddingHorizontal: AppSpacing.lg,
    },
    label: { ...theme.fonts.body2, color: theme.colors.primary },
  });
