import type { ReactElement } from 'react';

import {
  AdBannerBlock,
  ChipsBlock,
  DailyNewspaperBlock,
  GridSmallButtonBlock,
  HorizontalThemedFeedBlock,
  HotTopicsBlock,
  LocalCommunityBlock,
  NewspaperBlock,
  PostLargeBlock,
  PostMediumBlock,
  PostSmallBlock,
  PostTextBlock,
  SpacerBlock,
  ThemedFeedBlock,
  type BlockAction,
  type NewsBlock,
} from '../../../model';
import { AppSpacing } from '../../../ui';
import {
  AdBanner,
  Chips,
  GridButtons,
  GridButtonSize,
  HorizontalThemedFeed,
  HotTopics,
  LocalCommunity,
  Newspaper,
  PostLarge,
  PostMedium,
  PostSmall,
  PostText,
  Spacer,
  ThemedFeed,
} from '../blocks';
import { DailyNewspaper } from '../blocks/DailyNewspaper';

/** What a renderer receives besides the block. */
export interface BlockRenderInputs {
  readonly key: string;
  readonly index: number;
  readonly onPress: (block: NewsBlock) => void;
  readonly onBlockActionPressed: (action: BlockAction) => void;
}

type BlockClass<T extends NewsBlock> = abstract new (...args: never[]) => T;

export interface BlockRenderer {
  readonly blockClass: BlockClass<NewsBlock>;
  readonly keyPrefix: string;
  readonly render: (block: NewsBlock, inputs: BlockRenderInputs) => ReactElement | null;
}

function renderer<T extends NewsBlock>(
  blockClass: BlockClass<T>,
  keyPrefix: string,
  render: (block: T, inputs: BlockRenderInputs) => ReactElement | null,
): BlockRenderer {
  return { blockClass, keyPrefix, render: (block, inputs) => render(block as T, inputs) };
}

const dailyNewspaperStyle = { marginHorizontal: AppSpacing.xlg };

/**
 * The component of each top-level block class, tested in this order (the
 * first class the block is an instance of wins).
 */
export const blockRenderers: readonly BlockRenderer[] = [
  renderer(AdBannerBlock, '__ad_banner_', (block, { key }) => <AdBanner key={key} block={block} />),
  renderer(DailyNewspaperBlock, '__daily_newspaper_', (block, { key, onPress }) => (
    <DailyNewspaper key={key} block={block} onPress={onPress} style={dailyNewspaperStyle} />
  )),
  renderer(ChipsBlock, '__chips_', (block, { key }) => <Chips key={key} block={block} />),
  renderer(GridSmallButtonBlock, '__grid_buttons_', (block, { key }) => (
    <GridButtons key={key} block={block} buttonsSize={GridButtonSize.Small} />
  )),
  renderer(HotTopicsBlock, '__hot_topics_', (block, { key }) => <HotTopics key={key} block={block} />),
  renderer(LocalCommunityBlock, '__local_community_', (block, { key, index, onPress }) => (
    <LocalCommunity key={key} block={block} blockIndex={index} onPress={onPress} />
  )),
  renderer(NewspaperBlock, '__newspaper_', (block, { key, onPress }) => (
    <Newspaper key={key} block={block} onPress={onPress} />
  )),
  renderer(PostLargeBlock, '__post_large_', (block, { key, onPress }) => (
    <PostLarge key={key} block={block} onPress={onPress} />
  )),
  renderer(PostMediumBlock, '__post_medium_', (block, { key, onPress }) => (
    <PostMedium key={key} block={block} onPress={onPress} />
  )),
  renderer(PostSmallBlock, '__post_small_', (block, { key, onPress }) => (
    <PostSmall key={key} block={block} onPress={onPress} />
  )),
  renderer(PostTextBlock, '__post_text_', (block, { key, onPress }) => (
    <PostText key={key} block={block} onPress={onPress} />
  )),
  renderer(SpacerBlock, '__spacer_', (block, { key }) => <Spacer key={key} block={block} />),
  renderer(ThemedFeedBlock, '__themed_feed_', (block, { key, index, onPress, onBlockActionPressed }) => (
    <ThemedFeed
      key={key}
      block={block}
      blockIndex={index}
      onPress={onPress}
      onBlockActionPressed={onBlockActionPressed}
    />
  )),
  renderer(
    HorizontalThemedFeedBlock,
    '__horizontal_themed_feed_',
    (block, { key, index, onPress, onBlockActionPressed }) => (
      <HorizontalThemedFeed
        key={key}
        block={block}
        blockIndex={index}
        onPress={onPress}
        onBlockActionPressed={onBlockActionPressed}
      />
    ),
  ),
];

export function rendererFor(block: NewsBlock): BlockRenderer | undefined {
  return blockRenderers.find((entry) => block instanceof entry.blockClass);
}

export function blockKey(entry: BlockRenderer, index: number): string {
  return `${entry.keyPrefix}${index}__`;
}
