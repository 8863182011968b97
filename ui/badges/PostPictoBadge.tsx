/*
 * Draws an article's picto as a small pill: a label, with an icon before it where the table gives
 * one. The live picto has a branch of its own, with a dot and fixed colours; the others are looked
 * up by name and take their colours from the theme.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../icons/Icon';
import { useThemedStyles } from '../theme/useThemedStyles';
import { AppFontWeight, AppSpacing, type AppThemeType } from '../tokens';
import { withWeight } from '../tokens/withWeight';

interface BadgeLook {
  readonly label: string;
  readonly icon?: string;
}

/**
 * The keys are plain strings to the compiler, so a picto added to getPicto but not here compiles
 * and draws nothing. The live picto is left out because its branch returns before the lookup.
 */
const looks: Readonly<Record<string, BadgeLook>> = {
  diaporama: { label: 'Diaporama', icon: 'cameraStroke' },
  audio: { label: 'Podcast', icon: 'podcastStroke' },
  podcast: { label: 'Podcast', icon: 'podcastStroke' },
  video: { label: 'Vidéo', icon: 'playStroke' },
  alerteInfo: { label: 'Alerte info', icon: 'flashStroke' },
  exclusif: { label: 'Exclusif' },
};

/**
 * Fixed rather than taken from the theme, so the live pill looks the same in light and dark.
 */
const liveRed = '#E72222';
const white = '#FFFFFF';

export interface PostPictoBadgeProps {
  readonly picto?: string;
  /**
   * Comes last in the style array, so it wins over the pill's own values.
   */
  readonly style?: StyleProp<ViewStyle>;
}

/** The pill that names an article's picto. */
export function PostPictoBadge({ picto, style }: PostPictoBadgeProps) {
  // The hook stays above the early returns, since React needs the same hooks to run on every
  // render.
  const styles = useThemedStyles(createStyles);
  const theme = styles.theme;
  if (picto === 'live') {
    return (
      <View style={[styles.pill, styles.live, style]}>
        <View style={styles.dot} />
        <Text style={[styles.label, styles.liveLabel]}>En direct</Text>
      </View>
    );
  }
  const look = picto === undefined ? undefined : looks[picto];
  if (look === undefined) return null;
  return (
    <View style={[styles.pill, style]}>
      {look.icon !== undefined && (
        <View style={styles.icon}>
          <Icon name={look.icon} width={12} height={12} color={theme.colors.primary} />
        </View>
      )}
      <Text style={styles.label}>{look.label}</Text>
    </View>
  );
}

/**
 * The theme is returned beside the styles so that the component can colour its icon, which takes a
 * colour prop and not a style.
 */
const createStyles = (theme: AppThemeType) => ({
  theme,
  ...StyleSheet.create({
    pill: {
      alignSelf: 'flex-start',
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 16,
      backgroundColor: theme.colors.secondaryContainer,
      paddingHorizontal: AppSpacing.sm,
      paddingVertical: AppSpacing.xxs,
    },
    icon: { marginRight: AppSpacing.xs },
    label: { ...withWeight(theme.fonts.body3, AppFontWeight.semiBold), color: theme.colors.primary },
    live: { backgroundColor: liveRed },
    liveLabel: { ...withWeight(theme.fonts.body3, AppFontWeight.bold), color: white },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: white, marginRight: AppSpacing.xs },
  }),
});
