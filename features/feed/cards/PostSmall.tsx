import { Pressable, Text, View } from 'react-native';

import { useThemedStyles } from '../../../ui';
import type { CardBlock, ColoredPostCardProps } from './CardArticle';
import { CardFooterRow } from './CardFooterRow';
import { CardHookRow } from './CardHookRow';
import { createListRowStyles } from './listRowStyles';
import { usePostBlock } from './PostBlock';
import { PostSmallImage } from './PostSmallImage';

/** A list row: text with a thumbnail beside the title. */
export function PostSmall<B extends CardBlock>({ block, onPress, backgroundColor }: ColoredPostCardProps<B>) {
  const styles = useThemedStyles(createListRowStyles);
  const { displayDateInList } = usePostBlock();
  return (
    <Pressable
      onPress={onPress && (() => onPress(block))}
      accessibilityRole="button"
      style={[styles.card, backgroundColor !== undefined && { backgroundColor }]}
    >
      <CardHookRow article={block.data} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{block.data.title}</Text>
        <PostSmallImage data={block.data} />
      </View>
      <CardFooterRow article={block.data} displayDate={displayDateInList} />
    </Pressable>
  );
}
