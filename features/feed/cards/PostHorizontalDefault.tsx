import { Pressable, StyleSheet } from 'react-native';

import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import type { CardBlock, ColoredPostCardProps } from './CardArticle';
import { usePostBlock } from './PostBlock';
import { PostContent } from './PostContent';
import { PostHorizontalDefaultImage } from './PostHorizontalDefaultImage';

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
    <Pressable
      onPress={onPress && (() => onPress(block))}
      accessibilityRole="button"
      style={[styles.card, backgroundColor !== undefined && { backgroundColor }]}
    >
      <PostHorizontalDefaultImage block={block} />
      <PostContent
        data={block.data}
        displayDate={displayDateInList}
        numberOfLines={titleLines}
        style={styles.body}
        titleTextStyle={styles.title}
      />
    </Pressable>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    card: { borderRadius: 8, overflow: 'hidden', backgroundColor: theme.colors.background },
    body: { padding: AppSpacing.lg },
    // Cards of one carousel stay equally tall whatever their titles.
    title: { height: theme.fonts.cardHeadline2.lineHeight * titleLines },
  });
