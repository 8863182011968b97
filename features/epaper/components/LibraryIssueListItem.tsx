/*
 * Draws one issue of the library and picks a single control for it from its download state.
 * Running progress is read straight from the newspaper store, while the downloaded and queued
 * flags come from the parent. Presses on the cover or the control go back to the parent with the
 * issue, which decides what opening or downloading means.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { FadeOut, ZoomIn } from 'react-native-reanimated';

import { AppSpacing, Icon, getFormattedDate, useTheme, useThemedStyles, type AppThemeType } from '../../../ui';
import { IconButton } from 'react-native-paper';
import { useNewspaperSelector } from '../store/NewspaperContext';
import { pairOf, samePair, type LibraryIssue } from '../store/publications';
import { ProgressRing, progressText } from './ProgressRing';

export interface LibraryIssueListItemProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly issue: LibraryIssue;
  readonly itemWidth: number;
  readonly isDownloaded: boolean;
  readonly isInDownloadQueue: boolean;
  readonly onDownloadPress: (issue: LibraryIssue) => void;
  readonly onOpenPress: (issue: LibraryIssue) => void;
}

/**
 * A missing date gives an empty text. If the formatter throws on a date it cannot read, the raw
 * text is shown, so one bad date does not break the rendering of the list.
 */
function dateOf(issue: LibraryIssue): string {
  if (!issue.issueDate) return '';
  try {
    return getFormattedDate(issue.issueDate);
  } catch {
    return issue.issueDate;
  }
}

/** One issue of the library: its date, its cover and its download state. */
export function LibraryIssueListItem({
  style,
  issue,
  itemWidth,
  isDownloaded,
  isInDownloadQueue,
  onDownloadPress,
  onOpenPress,
}: LibraryIssueListItemProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  // The store holds one running download for the whole library. Its progress is returned only when
  // its pair matches this issue; for other tiles the result stays undefined while that download
  // advances.
  const progress = useNewspaperSelector((state) => {
    const running = state.newspaper.downloadProgress;
    return running && samePair(running, pairOf(issue)) ? running.progress : undefined;
  });
  const date = dateOf(issue);
  const cover = issue.illustration?.resize?.url ?? undefined;

  // The order of the cases matters: an issue that is running and still queued shows its progress,
  // not the waiting ring. The test is against undefined because 0 is a real progress and must show
  // "0 %".
  let action;
  if (progress !== undefined) {
    const label = progressText(progress);
    action = (
      <Animated.View key="progress" entering={ZoomIn} exiting={FadeOut}>
        <ProgressRing progress={progress} label={label} />
      </Animated.View>
    );
  } else if (isInDownloadQueue) {
    // A queued issue has no progress yet, so the ring is drawn empty and the dots stand in for the
    // percentage.
    action = (
      <Animated.View key="queued" entering={ZoomIn}>
        <ProgressRing progress={0} label="..." />
      </Animated.View>
    );
  } else if (isDownloaded) {
    action = (
      <Animated.View key="downloaded" entering={ZoomIn}>
        <IconButton
          size={18}
          style={styles.button}
          icon={() => <Icon name="check" width={18} height={18} color={theme.colors.success} />}
          accessibilityLabel={`Ouvrir le journal téléchargé du ${date}`}
          onPress={() => onOpenPress(issue)}
        />
      </Animated.View>
    );
  } else {
    action = (
      <IconButton
        size={18}
        style={styles.button}
        icon={() => <Icon name="download" width={18} height={18} color={theme.colors.text} />}
        accessibilityLabel={`Télécharger le journal du ${date}`}
        onPress={() => onDownloadPress(issue)}
      />
    );
  }

  // The cover calls onOpenPress in every download state. Without a cover address the frame
  // remains, empty but still pressable.
  return (
    <View style={[style, { width: itemWidth }]} testID={`issue-${issue.id}`}>
      <Text style={styles.date}>{date}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Ouvrir le journal du ${date}`}
        onPress={() => onOpenPress(issue)}
        style={({ pressed }) => [styles.coverFrame, pressed && styles.pressed]}
      >
        {cover ? (
          <Image
            source={{ uri: cover }}
            style={styles.cover}
            contentFit="contain"
            cachePolicy="disk"
            accessibilityIgnoresInvertColors
          />
        ) : null}
      </Pressable>
      <View style={styles.action}>{action}</View>
    </View>
  );
}

/**
 * The frame takes its height from its width, 200 for a width of 160, so it keeps its place before
 * the image loads. The fixed height of the action row stops the tile from moving when a ring
 * replaces a button.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    date: { ...theme.fonts.body2, color: theme.colors.text, marginBottom: AppSpacing.xs },
    coverFrame: { width: '100%', aspectRatio: 0.8, backgroundColor: theme.colors.surfaceVariant },
    cover: { width: '100%', height: '100%' },
    pressed: { opacity: 0.5 },
    action: { height: 48, alignItems: 'center', justifyContent: 'center' },
    button: { width: 40, height: 40, margin: 0 },
  });
