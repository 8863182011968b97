/*
 * Stacks the lead article's picture, text and bookmark in one pressable frame. Unlike the other
 * picture-on-top cards, it takes no background colour and sets no style on the frame, so the
 * picture reaches its full width and only the text is padded.
 */
import { StyleSheet } from 'react-native';

import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import type { CardBlock, PostCardProps } from './CardArticle';
import { CardFrame } from './CardFrame';
import { usePostBlock } from './PostBlock';
import { PostContent } from './PostContent';
import { PostLargeImage } from './PostLargeImage';

/** The lead card: a full-width picture above the text. */
export function PostLarge<B extends CardBlock>({ block, onPress }: PostCardProps<B>) {
  const styles = useThemedStyles(createStyles);
  const { displayDateInList } = usePostBlock();
  return (
    <CardFrame
      onPress={onPress && (() => onPress(block))}
      bookmark={{ article: block.data, color: styles.icon.color, right: AppSpacing.xlg, bottom: AppSpacing.lg }}
    >
      <PostLargeImage data={block.data} />
      <PostContent
        data={block.data}
        bookmarkOverlaid
        displayDate={displayDateInList}
        style={styles.text}
        titleTextStyle={styles.title}
      />
    </CardFrame>
  );
}

/**
 * The text's padding equals the bookmark's right and bottom insets, which keeps the bookmark in
 * line with the text's edges.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    text: { paddingHorizontal: AppSpacing.xlg, paddingVertical: AppSpacing.lg },
    title: theme.fonts.cardHeadline1,
    icon: { color: theme.colors.text },
  });
