import { Pressable, StyleSheet } from 'react-native';

import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import type { CardBlock, ColoredPostCardProps } from './CardArticle';
import { usePostBlock } from './PostBlock';
import { PostContent } from './PostContent';
import { PostMediumImage } from './PostMediumImage';

/** A rounded picture above the text, between side margins. */
export function PostMedium<B extends CardBlock>({ block, onPress, backgroundColor }: ColoredPostCardProps<B>) {
  const styles = useThemedStyles(createStyles);
  const { displayDateInList } = usePostBlock();
  return (
    <Pressable
      onPress={onPress && (() => onPress(block))}
      accessibilityRole="button"
      style={[styles.card, backgroundColor !== undefined && { backgroundColor }]}
    >
      <PostMediumImage data={block.data} />
      <PostContent data={block.data} displayDate={displayDateInList} style={styles.text} />
    </Pressable>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    card: {
      marginHorizontal: AppSpacing.xlg,
      paddingTop: AppSpacing.lg,
      backgroundColor: theme.colors.background,
      borderBottomWidth: 1,
      borderBottomColor: theme.colors.separator,
    },
    text: { paddingVertical: AppSpacing.md },
  });
