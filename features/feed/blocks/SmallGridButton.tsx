/*
 * Draws a low pressable tile with its label on the left and, when the key has a picture, part of
 * that picture on the right. The box clips the picture, which is far larger than the tile.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppFontWeight, AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { withWeight } from '../../../ui';
import { getThematiquesImage } from './getThematiquesImage';

export interface SmallGridButtonProps {
  readonly children?: ReactNode;
  /** A thematic key; its picture peeks in from the lower-right corner. */
  readonly backgroundImage?: string | null;
  readonly onPress?: () => void;
}

export function SmallGridButton({ children, backgroundImage, onPress }: SmallGridButtonProps) {
  const styles = useThemedStyles(createStyles);
  // Capitalised because JSX treats a lower-case tag as a built-in element. When the lookup gives
  // nothing, the tile shows its label alone.
  const Picture = getThematiquesImage(backgroundImage);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.box, { opacity: pressed ? 0.5 : 1 }]}
    >
      {Picture && (
        <View style={styles.picture} testID="thematique-picture">
          <Picture width={141} height={157} />
        </View>
      )}
      <Text style={styles.label} numberOfLines={2} adjustsFontSizeToFit>
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * Of the picture's 141 points of width, 81.88 hang outside the box, which leaves 59.12 visible.
 * The label's right margin is that same 59.12, so text and picture do not overlap; change one and
 * the other must follow. The margin stays when there is no picture.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    box: {
      height: 61,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: theme.colors.surfaceVariant,
      paddingHorizontal: AppSpacing.lg,
      justifyContent: 'center',
    },
    picture: { position: 'absolute', width: 141, height: 157, right: -81.88, bottom: -53.865 },
    label: { ...withWeight(theme.fonts.body2, AppFontWeight.bold), color: theme.colors.text, marginRight: 59.12 },
  });
