/*
 * Draws a long-read article as a section row and reports a press with the block it was given. The
 * frame and the rule are shared with the special report row, and the thumbnail decides for itself
 * whether there is a picture to draw.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { useThemedStyles, type AppThemeType } from '../../../ui';
import type { CardBlock, ColoredPostCardProps, SectionRowProps } from './CardArticle';
import { PostGrandFormatImage } from './PostGrandFormatImage';
import { createSectionRowStyles } from './sectionRowStyles';

/** A long-read row of a section: the title beside a thumbnail, nothing else. */
export function PostGrandFormat<B extends CardBlock>({
  block,
  onPress,
  backgroundColor,
  isLatest = false,
}: ColoredPostCardProps<B> & SectionRowProps) {
  const frame = useThemedStyles(createSectionRowStyles);
  const styles = useThemedStyles(createStyles);
  return (
    <Pressable
      onPress={onPress && (() => onPress(block))}
      accessibilityRole="button"
      testID="section-row"
      style={[frame.frame, styles.row, !isLatest && frame.ruled, backgroundColor !== undefined && { backgroundColor }]}
    >
      <Text style={styles.title}>{block.data.title}</Text>
      <PostGrandFormatImage data={block.data} />
    </Pressable>
  );
}

/**
 * The title's flex of 1 gives it all the width the thumbnail leaves, so it fills the row when the
 * article has no picture.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-start' },
    title: { ...theme.fonts.cardHeadline2, color: theme.colors.text, flex: 1 },
  });
