/*
 * Composes a list row from a hook row, a title with its thumbnail and a footer, all fed by the
 * same article. Frame and title styles come from the shared list row styles, so a change there
 * reaches the text card as well.
 */
import { Text, View } from 'react-native';

import { useThemedStyles } from '../../../ui';
import type { CardBlock, ColoredPostCardProps } from './CardArticle';
import { CardFooterRow } from './CardFooterRow';
import { CardFrame } from './CardFrame';
import { CardHookRow } from './CardHookRow';
import { createListRowStyles, listRowPadding } from './listRowStyles';
import { usePostBlock } from './PostBlock';
import { PostSmallImage } from './PostSmallImage';

/** A list row: text with a thumbnail beside the title. */
export function PostSmall<B extends CardBlock>({ block, onPress, backgroundColor }: ColoredPostCardProps<B>) {
  const styles = useThemedStyles(createListRowStyles);
  const { displayDateInList } = usePostBlock();
  // The bookmark's bottom inset is the same constant as the content's vertical padding, which
  // keeps it level with the footer's lower edge.
  return (
    <CardFrame
      onPress={onPress && (() => onPress(block))}
      style={[styles.card, backgroundColor !== undefined && { backgroundColor }]}
      contentStyle={styles.content}
      bookmark={{ article: block.data, color: styles.icon.color, right: 0, bottom: listRowPadding }}
    >
      <CardHookRow article={block.data} />
      <View style={styles.titleRow}>
        <Text style={styles.title}>{block.data.title}</Text>
        <PostSmallImage data={block.data} />
      </View>
      <CardFooterRow article={block.data} displayDate={displayDateInList} bookmarkOverlaid />
    </CardFrame>
  );
}
