/*
 * Draws one department as a pressable card and keeps no state of its own. The parent says whether
 * it is selected and is told of a press; the look changes when `selected` comes back different.
 * The whole card is the check box for a screen reader, with the department's name as its label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { Department } from '../../../data/responses';
import { AppColors, AppFontWeight, AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../ui';

export interface SettingsCheckBoxItemProps {
  readonly item: Department;
  readonly selected: boolean;
  readonly imageSource: ImageSourcePropType;
  /**
   * Receives the whole item, so the parent can pass one function to all the cards.
   */
  readonly onItemPress: (item: Department) => void;
}

/** A department's card in the preferences: its picture, its name and a check box. */
export function SettingsCheckBoxItem({ item, selected, imageSource, onItemPress }: SettingsCheckBoxItemProps) {
  const styles = useThemedStyles(createStyles);
  // Children paint in order: the picture, then a gradient darkening towards the bottom, then the
  // white name, which needs that shade to be readable on a light picture. The tick is always
  // drawn: white on a white box it can't be seen, and the checked box's colour reveals it.
  return (
    <Pressable
      onPress={() => onItemPress(item)}
      android_ripple={{}}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={item.name}
      style={[styles.card, selected ? styles.selected : null]}
    >
      <View style={styles.picture}>
        <Image
          source={imageSource}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
        <LinearGradient colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.5)']} style={StyleSheet.absoluteFill} />
        <Text style={styles.name} numberOfLines={2} adjustsFontSizeToFit>
          {item.name}
        </Text>
        <View style={[styles.box, selected ? styles.boxChecked : null]}>
          <Icon name="check" width={18} height={18} color="#FFFFFF" />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The transparent border of `card` holds the place of the coloured one, so selecting a card
 * doesn't shift its content. The `50` added to the primary colour is a hexadecimal alpha, 80 of
 * 255 or about 31%, and works only if the theme gives that colour as `#RRGGBB`. The picture's
 * height follows its width: 164 wide gives 112 high.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    card: {
      flex: 1,
      borderRadius: 12,
      padding: AppSpacing.sm,
      borderWidth: 1.5,
      borderColor: 'transparent',
      overflow: 'hidden',
    },
    selected: { borderColor: theme.colors.primary, backgroundColor: `${theme.colors.primary}50` },
    picture: { width: '100%', aspectRatio: 41 / 28, borderRadius: 8, overflow: 'hidden', justifyContent: 'flex-end' },
    name: {
      ...theme.fonts.body2,
      fontWeight: AppFontWeight.bold,
      color: '#FFFFFF',
      marginLeft: AppSpacing.md,
      marginBottom: AppSpacing.md,
    },
    box: {
      position: 'absolute',
      top: 12,
      right: 12,
      width: 20,
      height: 20,
      borderRadius: 4,
      backgroundColor: '#FFFFFF',
      borderWidth: 1,
      borderColor: AppColors.hover,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxChecked: { backgroundColor: theme.colors.primary, borderWidth: 0 },
  });
