/*
 * Stacks a header and the accepted cards on a coloured ground. The colour is resolved once and
 * given to both the section and its cards, so the cards that accept it match what is behind them.
 * Presses travel up through two callbacks, one for blocks and one for actions.
 */
import { StyleSheet, View } from 'react-native';

import type { BlockAction, NewsBlock, ThemedFeedBlock } from '../../../model';
import { AppSpacing, useTheme } from '../../../ui';
import { cardFor, type CardKind } from './blockCards';
import { SectionHeader } from './SectionHeader';
import { themeColor } from './themeColor';

export interface ThemedFeedProps {
  readonly block: ThemedFeedBlock;
  readonly blockIndex?: number;
  readonly onPress?: (block: NewsBlock) => void;
  /**
   * Serves the header's button and is also passed to the cards; the `__post_dossiers_speciaux__`
   * card reports its presses here instead of through `onPress`.
   */
  readonly onBlockActionPressed?: (action: BlockAction) => void;
}

/** The cards a themed section draws; a child of another kind takes no row. */
const themedFeedCards: readonly CardKind[] = [
  '__post_large__',
  '__post_medium__',
  '__post_small__',
  '__post_text__',
  '__post_grand_format__',
  '__post_dossiers_speciaux__',
];

/** A titled, coloured section of article cards. */
export function ThemedFeed({ block, blockIndex = 0, onPress, onBlockActionPressed }: ThemedFeedProps) {
  const theme = useTheme();
  // Falls back to the theme's `surface` when the block names no colour.
  const color = themeColor(theme, block.data.backgroundColor, 'surface');
  const children = block.data.children;
  return (
    <View style={[styles.section, { backgroundColor: color }]}>
      <SectionHeader
        title={block.data.title}
        logoUrl={block.data.logoUrl}
        blockAction={block.data.blockAction}
        onBlockActionPressed={onBlockActionPressed}
      />
      {children.map((child, index) =>
        cardFor(child, themedFeedCards)?.(child, {
          key: `__themed_feed_${blockIndex}_${index}__`,
          backgroundColor: color,
          isLatest: index === children.length - 1,
          onPress,
          onBlockActionPressed,
        }),
      )}
    </View>
  );
}

/**
 * The background is added inline during render because it depends on the block's data as well as
 * the theme.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: AppSpacing.xxxxlg },
});
