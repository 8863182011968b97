/*
 * Shows an issue as a card with a heading, its cover picture and a button. The component is
 * generic over the block it receives: it reads just the picture's address from it and hands the
 * same block back to onPress, so callers keep their own type without a cast.
 */
import { Image } from 'expo-image';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppButton } from '../buttons/AppButton';
import { useThemedStyles } from '../theme/useThemedStyles';
import { AppSpacing, type AppThemeType } from '../tokens';

/** What the card reads of an issue. */
interface NewspaperData {
  readonly pictureUrl: string;
}

export interface NewspaperProps<B extends { readonly data: Pick<NewspaperData, 'pictureUrl'> }> {
  readonly block: B;
  /**
   * Optional: without it the button is still drawn, and pressing it does nothing.
   */
  readonly onPress?: (block: B) => void;
  /** The caller's layout, under the card's own. */
  readonly style?: StyleProp<ViewStyle>;
}

/** Today's issue: its cover and the button that opens it. */
export function Newspaper<B extends { readonly data: Pick<NewspaperData, 'pictureUrl'> }>({
  block,
  onPress,
  style,
}: NewspaperProps<B>) {
  const styles = useThemedStyles(createStyles);
  // In a style array later entries win, so a caller can add a margin or a width, but a padding or
  // background passed here loses to the card's.
  return (
    <View style={[style, styles.card]}>
      <Text style={styles.title} accessibilityRole="header">
        Votre journal du jour
      </Text>
      <View style={styles.frame}>
        <Image
          source={{ uri: block.data.pictureUrl }}
          style={styles.cover}
          contentFit="contain"
          cachePolicy="disk"
          accessibilityLabel="Couverture du journal"
          accessibilityIgnoresInvertColors
        />
      </View>
      <AppButton.Fill onPress={() => onPress?.(block)}>Lire l&apos;édition</AppButton.Fill>
    </View>
  );
}

/**
 * The frame is 320 high and 0.7 times as wide, so 224. The cover takes the height left inside the
 * frame's vertical padding and 0.8 of that as its width; its contain fit shows the whole picture,
 * uncropped, whatever its proportions.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    card: {
      borderRadius: 8,
      backgroundColor: theme.colors.surfaceVariant,
      padding: AppSpacing.xxlg,
      alignItems: 'center',
    },
    title: { ...theme.fonts.headline3, color: theme.colors.text, textAlign: 'center' },
    frame: {
      height: 320,
      aspectRatio: 0.7,
      borderRadius: 8,
      backgroundColor: theme.colors.surface,
      paddingVertical: AppSpacing.lg,
      paddingHorizontal: AppSpacing.sm,
      marginVertical: AppSpacing.lg,
      alignItems: 'center',
    },
    cover: { height: '100%', aspectRatio: 0.8 },
  });
