/*
 * Draws one entry of the secondary navigation as a pill with an optional pictogram before its
 * label. The caller says whether the entry is the current page; that flag changes the colours and
 * the weight and also disables the press, so the open page is not opened again. A press on another
 * pill hands the whole item to `onPressItem`.
 */
import { Image } from 'expo-image';
import { Pressable, Text, View } from 'react-native';

import { useThemedStyles } from '../theme/useThemedStyles';
import { AppColors, AppFontWeight, AppSpacing, type AppThemeType } from '../tokens';
import type { NavigationItem } from './NavigationItem';

/**
 * `T` keeps the caller's own item type, so `onPressItem` gets the item back with its extra fields
 * typed.
 */
export interface SecondaryNavigationButtonProps<T extends NavigationItem> {
  item: T;
  isActive: boolean;
  onPressItem: (item: T) => void;
}

export function SecondaryNavigationButton<T extends NavigationItem>({
  item,
  isActive,
  onPressItem,
}: SecondaryNavigationButtonProps<T>) {
  const styles = useThemedStyles(createStyles);
  const icon = item.data?.icon;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive, disabled: isActive }}
      disabled={isActive}
      onPress={() => onPressItem(item)}
      style={({ pressed }) => [styles.pill, isActive && styles.activePill, pressed && styles.pressed]}
    >
      <View style={styles.content}>
        {/* A pictogram beside the label turns with it when the screen is inverted. */}
        {icon ? (
          <Image
            source={{ uri: icon }}
            style={styles.icon}
            contentFit="contain"
            accessibilityIgnoresInvertColors={false}
          />
        ) : null}
        <Text style={[styles.label, isActive && styles.activeLabel]}>{item.actionData.label}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The radius is half the height of 28, which makes the ends round. `as const` keeps values such as
 * 'center' literal, as the style types require. The active label sets the family along with the
 * weight, since a weight has its own font file.
 */
const createStyles = (theme: AppThemeType) => ({
  pill: {
    height: 28,
    borderRadius: 14,
    backgroundColor: theme.colors.background,
    borderWidth: 1,
    borderColor: theme.dark ? theme.colors.border : AppColors.separatorSecondary,
    justifyContent: 'center' as const,
  },
  activePill: { borderWidth: 0, backgroundColor: theme.dark ? theme.colors.border : theme.colors.primary },
  pressed: { opacity: 0.5 },
  content: { flexDirection: 'row' as const, alignItems: 'center' as const, paddingHorizontal: AppSpacing.md },
  icon: { width: 16, height: 16, marginEnd: AppSpacing.sm },
  label: { ...theme.fonts.body2, color: theme.colors.text, marginBottom: AppSpacing.xxs },
  activeLabel: {
    fontWeight: AppFontWeight.bold,
    fontFamily: 'OpenSans-Bold',
    color: theme.dark ? theme.colors.text : '#FFFFFF',
  },
});
