/*
 * Builds a card with side margins and a rule below from a picture, a text block and a bookmark.
 * The margins sit on the card itself, so whatever is inside, the bookmark included, is already
 * inset from the screen's edges.
 */
import { StyleSheet } from 'react-native';

import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import type { CardBlock, ColoredPostCardProps } from './CardArticle';
import { CardFrame } from './CardFrame';
import { usePostBlock } from './PostBlock';
import { PostContent } from './PostContent';
import { PostMediumImage } from './PostMediumImage';

/** A rounded picture above the text, between side margins. */
export function PostMedium<B extends CardBlock>({ block, onPress, backgroundColor }: ColoredPostCardProps<B>) {
  const styles = useThemedStyles(createStyles);
  const { displayDateInList } = usePostBlock();
  // The bookmark needs no right inset because the card's margin provides it, and its bottom inset
  // repeats the text's vertical padding. A backgroundColor, when given, comes last and overrides
  // the theme's.
  return (
    <CardFrame
      onPress={onPress && (() => onPress(block))}
      style={[styles.card, backgroundColor !== undefined && { backgroundColor }]}
      contentStyle={styles.content}
      bookmark={{ article: block.data, color: styles.icon.color, right: 0, bottom: AppSpacing.md }}
    >
      <PostMediumImage data={block.data} />
      <PostContent data={block.data} displayDate={displayDateInList} style={styles.text} bookmarkOverlaid />
    </CardFrame>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    card: {
      marginHorizontal: AppSpacing.xlg,
      backgroundColor: theme.colors.background,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.separator,
    },
    content: { paddingTop: AppSpacing.lg },
    text: { paddingVertical: AppSpacing.md },
    icon: { color: theme.colors.text },
  });
