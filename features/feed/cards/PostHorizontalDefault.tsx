/*
 * Lays out a carousel article as a picture above a text block inside a pressable frame. The frame
 * receives the bookmark separately from the content, and the date setting comes from the
 * surrounding post block values rather than from props.
 */
import { StyleSheet } from 'react-native';

import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import type { CardBlock, ColoredPostCardProps } from './CardArticle';
import { CardFrame } from './CardFrame';
import { usePostBlock } from './PostBlock';
import { PostContent } from './PostContent';
import { PostHorizontalDefaultImage } from './PostHorizontalDefaultImage';

/**
 * Used twice, as the title's line limit and as the factor of its fixed height, so both must change
 * together: with a line height of 22, four lines reserve 88.
 */
const titleLines = 4;

/** A carousel's article card: picture on top, text below, on the carousel's card colour. */
export function PostHorizontalDefault<B extends CardBlock>({
  block,
  onPress,
  backgroundColor,
}: ColoredPostCardProps<B>) {
  const styles = useThemedStyles(createStyles);
  const { displayDateInList } = usePostBlock();
  return (
    <CardFrame
      onPress={onPress && (() => onPress(block))}
      style={[styles.card, backgroundColor !== undefined && { backgroundColor }]}
      bookmark={{ article: block.data, color: styles.icon.color, right: AppSpacing.lg, bottom: AppSpacing.lg }}
    >
      <PostHorizontalDefaultImage block={block} />
      <PostContent
        data={block.data}
        bookmarkOverlaid
        displayDate={displayDateInList}
        numberOfLines={titleLines}
        style={styles.body}
        titleTextStyle={styles.title}
      />
    </CardFrame>
  );
}

/**
 * The icon entry is never applied as a style; only its colour is read, for the bookmark.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    card: { borderRadius: 8, overflow: 'hidden', backgroundColor: theme.colors.background },
    body: { padding: AppSpacing.lg },
    // Cards of one carousel stay equally tall whatever their titles.
    title: { height: theme.fonts.cardHeadline2.lineHeight * titleLines },
    icon: { color: theme.colors.text },
  });
