/*
 * Filters a block's children down to the cards a carousel can draw, lays them in equal-width
 * slots, and follows the scroll position with page dots. The filtered list feeds the slots, the
 * snap offsets and the dots alike, so their counts agree. The scroll handler writes the position
 * into a shared value that the dots indicator receives, without a React state update. Android
 * scrolls freely, while other platforms snap to the computed offsets.
 */
import { useMemo } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

import { EventBlock, type BlockAction, type HorizontalThemedFeedBlock, type NewsBlock } from '../../../model';
import { AppSpacing, useTheme } from '../../../ui';
import { cardFor, type CardKind } from './blockCards';
import { ARTICLE_ITEM_WIDTH, carouselOffsets, EVENT_ITEM_WIDTH } from './carouselOffsets';
import { DotsIndicator } from './DotsIndicator';
import { DotsIndicatorType } from './DotsIndicatorType';
import { SectionHeader } from './SectionHeader';
import { themeColor } from './themeColor';

export interface HorizontalThemedFeedProps {
  readonly block: HorizontalThemedFeedBlock;
  /**
   * Goes into the slot keys, together with the position of the card in the strip.
   */
  readonly blockIndex?: number;
  readonly onPress?: (block: NewsBlock) => void;
  readonly onBlockActionPressed?: (action: BlockAction) => void;
}

/** The cards a carousel draws; a child of another kind takes no slot, so no empty page or dot stands for it. */
const carouselCards: readonly CardKind[] = [
  '__post_video__',
  '__post_diaporama__',
  '__post_idee_sortie__',
  '__event__',
];

/**
 * Asked on every render instead of once at load, so a test that reassigns `Platform.OS` takes
 * effect.
 */
const isAndroid = () => Platform.OS === 'android';

/** A titled horizontal strip of cards, with page dots on phones. */
export function HorizontalThemedFeed({
  block,
  blockIndex = 0,
  onPress,
  onBlockActionPressed,
}: HorizontalThemedFeedProps) {
  const theme = useTheme();
  const { width: screenWidth } = useWindowDimensions();
  const { data } = block;
  // One width serves the whole strip, and the first child of the unfiltered list decides it. A
  // video after an opening event is laid out at the event width; an empty list falls to the
  // article width, since undefined is no `EventBlock`.
  const itemWidth = data.children[0] instanceof EventBlock ? EVENT_ITEM_WIDTH : ARTICLE_ITEM_WIDTH;
  const backgroundColor = themeColor(theme, data.backgroundColor, 'surface');
  const cardColor = themeColor(theme, data.itemBackgroundColor, 'surfaceVariant');

  const cards = useMemo(
    () =>
      data.children.flatMap((child) => {
        // Returning an empty array from `flatMap` removes the child altogether, and the kept pair
        // saves looking the card up again while drawing.
        const draw = cardFor(child, carouselCards);
        return draw ? [{ child, draw }] : [];
      }),
    [data.children],
  );
  // Counts the drawn cards, not the block's children: with four children of which two are drawn,
  // there are two offsets. The window width is a dependency, so a rotation or resize recomputes
  // them.
  const offsets = useMemo(
    () => carouselOffsets(cards.length, itemWidth, screenWidth),
    [cards.length, itemWidth, screenWidth],
  );

  // A shared value survives renders and can change without causing one, so scrolling does not
  // redraw the cards.
  const scrollOffset = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      scrollOffset.value = event.contentOffset.x;
    },
  });

  // Switches three things together: snapping, deceleration and the dot style. The dots receive the
  // offsets on Android too, where the scroll view itself gets none.
  const android = isAndroid();
  return (
    <View style={[styles.block, { backgroundColor }]}>
      <SectionHeader
        title={data.title}
        logoUrl={data.logoUrl}
        blockAction={data.blockAction}
        onBlockActionPressed={onBlockActionPressed}
      />
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        snapToOffsets={android ? undefined : offsets}
        decelerationRate={android ? 'normal' : 'fast'}
        contentContainerStyle={styles.strip}
        testID="carousel-strip"
      >
        {cards.map((card, index) => (
          <View
            key={`__horizontal_themed_feed_${blockIndex}_${index}__`}
            testID="carousel-slot"
            style={[{ width: itemWidth }, index < cards.length - 1 ? styles.gap : styles.tail]}
          >
            {card.draw(card.child, { onPress, backgroundColor: cardColor })}
          </View>
        ))}
      </Animated.ScrollView>
      {!theme.isTablet && (
        <View style={styles.dots}>
          <DotsIndicator
            snapToOffsets={offsets}
            scrollOffset={scrollOffset}
            type={android ? DotsIndicatorType.Flash : DotsIndicatorType.Worm}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Every card but the last is followed by `gap`; the last takes the wider `tail`, as does a single
 * card, which is both first and last.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: AppSpacing.xxlg },
  strip: { paddingLeft: AppSpacing.xlg },
  gap: { marginRight: AppSpacing.lg },
  tail: { marginRight: 2 * AppSpacing.xlg },
  dots: { marginTop: AppSpacing.lg, alignItems: 'center' },
});
