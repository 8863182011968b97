/*
 * Provides the pressable pieces from which the sports pages build their lists: a picture tile, a
 * plain text tile and a link row. They share one set of props and one themed style sheet, and hold
 * no state: a press goes straight to the caller's handler.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppFontWeight, AppSpacing, Icon, useTheme, useThemedStyles, type AppThemeType } from '../../../ui';

interface TileProps {
  /**
   * The picture tile puts plain text in capitals and passes any other node through unchanged; the
   * other two draw the content as given.
   */
  readonly children: ReactNode;
  /**
   * Goes to the outermost element, after the tile's own style where it has one, so a caller can
   * override its size or margins.
   */
  readonly style?: StyleProp<ViewStyle>;
  readonly onPress: () => void;
}

/** A sport's picture tile with its name at the bottom. */
export function SportDisciplineTile({
  children,
  backgroundImage,
  style,
  onPress,
}: TileProps & { readonly backgroundImage: string }) {
  // The layers depend on their order: the picture fills the tile, the gradient darkens it towards
  // the bottom, and the label sits on the dark end. The press area lies inside the gradient and
  // fills it, so the whole tile responds and not the label alone.
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.discipline, style]}>
      <Image
        source={{ uri: backgroundImage }}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        cachePolicy="disk"
        accessibilityIgnoresInvertColors
      />
      <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.6)']} style={StyleSheet.absoluteFill}>
        <Pressable style={styles.disciplinePress} onPress={onPress} android_ripple={{}} accessibilityRole="button">
          <Text style={styles.disciplineLabel} numberOfLines={2} adjustsFontSizeToFit>
            {typeof children === 'string' ? children.toUpperCase() : children}
          </Text>
        </Pressable>
      </LinearGradient>
    </View>
  );
}

/** A competition, division or pool. */
export function SportCompetitionTile({ children, style, onPress }: TileProps) {
  // The height is fixed, so a long name wraps to two lines and then shrinks to fit instead of
  // stretching the tile.
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.competition, style]}>
      <Pressable style={styles.competitionPress} onPress={onPress} android_ripple={{}} accessibilityRole="button">
        <Text style={styles.competitionLabel} numberOfLines={2} adjustsFontSizeToFit>
          {children}
        </Text>
      </Pressable>
    </View>
  );
}

/** The link to a competition's full results and ranking. */
export function SportAllResultsAndRankingButton({ children, style, onPress }: TileProps) {
  // The theme is read beside the styles because the icon takes its colour as a property and not
  // from the style sheet.
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <TouchableOpacity onPress={onPress} style={style} accessibilityRole="link">
      <View style={styles.link}>
        <Text style={styles.linkLabel}>{children}</Text>
        <Icon name="arrowRight" width={20} height={20} color={theme.colors.primary} style={styles.linkIcon} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The picture tile's height follows its width: 160 wide gives 120 high. Its label is white in
 * every theme because it lies on the darkened picture, while the surface colour behind shows until
 * the picture is drawn. Hidden overflow clips the square picture and the press ripple to the
 * rounded corners.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    discipline: {
      flex: 1,
      aspectRatio: 4 / 3,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: theme.colors.surfaceVariant,
    },
    disciplinePress: { flex: 1, justifyContent: 'flex-end', padding: AppSpacing.lg },
    disciplineLabel: { ...theme.fonts.headline4, color: '#FFFFFF' },
    competition: { height: 72, borderRadius: 16, overflow: 'hidden', backgroundColor: theme.colors.surfaceVariant },
    competitionPress: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: AppSpacing.md },
    competitionLabel: { ...theme.fonts.headline4, color: theme.colors.text, textAlign: 'center' },
    link: {
      minHeight: 50,
      flexDirection: 'row',
      alignItems: 'center',
      marginHorizontal: AppSpacing.xlg,
      marginBottom: AppSpacing.md,
    },
    linkLabel: { ...theme.fonts.body2, flex: 1, fontWeight: AppFontWeight.semiBold, color: theme.colors.primary },
    linkIcon: { marginLeft: AppSpacing.md },
  });
