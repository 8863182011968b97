import { Pressable, StyleSheet } from 'react-native';

import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import type { CardBlock, PostCardProps } from './CardArticle';
import { usePostBlock } from './PostBlock';
import { PostContent } from './PostContent';
import { PostLargeImage } from './PostLargeImage';

/** The lead card: a full-width picture above the text. */
export function PostLarge<B extends CardBlock>({ block, onPress }: PostCardProps<B>) {
  const styles = useThemedStyles(createStyles);
  const { displayDateInList } = usePostBlock();
  return (
    <Pressable onPress={onPress && (() => onPress(block))} accessibilityRole="button">
      <PostLargeImage data={block.data} />
      <PostContent
        data={block.data}
        displayDate={displayDateInList}
        style={styles.text}
        titleTextStyle={styles.title}
      />
    </Pressable>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    text: { paddingHorizontal: AppSpacing.xlg, paddingVertical: AppSpacing.lg },
    title: theme.fonts.cardHeadline1,
  });
