/*
 * Pairs the kinds of feed block with the function that draws them at the top level and with a
 * prefix for their React key. A caller looks up the entry with rendererFor, makes the key from
 * that entry and the block's position, then calls render with the same block, the key and the
 * press callbacks. The table is built once when the module loads and holds no state of a feed. A
 * block without an entry gives undefined, which lets the caller draw nothing.
 */
import type { ReactElement } from 'react';

import type { BlockAction, NewsBlock } from '../../../model';
import { kindOf, type BlockKind, type BlockOfKind } from '../../../model/blocks/blockKinds';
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
  Spacer,
  ThemedFeed,
} from '../blocks';
import { blockCards, type CardKind } from '../blocks/blockCards';
import { DailyNewspaper } from '../blocks/DailyNewspaper';

/** What a renderer receives besides the block. */
export interface BlockRenderInputs {
  /**
   * Made with blockKey by the caller; the renderers put it on the element they return, since a key
   * inside the props would not reach React as one.
   */
  readonly key: string;
  readonly index: number;
  readonly onPress: (block: NewsBlock) => void;
  readonly onBlockActionPressed: (action: BlockAction) => void;
}

/**
 * The form shared by all kinds: render accepts any NewsBlock so that entries with different block
 * classes fit in one table. Pass it only the block that rendererFor was asked about, because the
 * narrower class is not checked again here.
 */
export interface BlockRenderer {
  readonly keyPrefix: string;
  readonly render: (block: NewsBlock, inputs: BlockRenderInputs) => ReactElement | null;
}

// `kindOf` has checked the block's class before its kind's renderer runs.
function renderer<Kind extends BlockKind>(
  _kind: Kind,
  keyPrefix: string,
  render: (block: BlockOfKind<Kind>, inputs: BlockRenderInputs) => ReactElement | null,
): BlockRenderer {
  // The cast has no effect at run time. The unused kind argument is there for inference: it fixes
  // Kind, which gives the block in each render function its precise type. It must therefore name
  // the kind of block the entry will receive.
  return { keyPrefix, render: (block, inputs) => render(block as BlockOfKind<Kind>, inputs) };
}

/** A card of the shared table, drawn at the top level of a feed. */
function topLevelCard(kind: CardKind, keyPrefix: string): BlockRenderer {
  // The card is looked up while the table below is being built, not at each draw, so blockCards
  // must already be initialised when this module loads. An import cycle between the two would
  // break that.
  const draw = blockCards[kind];
  return { keyPrefix, render: (block, { key, onPress }) => draw(block, { key, onPress }) };
}

/**
 * Kept outside the render function so that each draw passes the same object and the style prop
 * does not change identity.
 */
const dailyNewspaperStyle = { marginHorizontal: AppSpacing.xlg };

/**
 * One entry serves two kinds, so both get the same key prefix: at index 3 either one is keyed
 * `__horizontal_themed_feed_3__`. The index still keeps them apart within a feed.
 */
const horizontalThemedFeed = renderer(
  '__horizontal_themed_feed__',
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
);

/**
 * The component of each kind of block at the top level of a feed; null for
 * the kinds drawn only inside section blocks and carousels. A kind left out
 * fails the type check.
 */
export const blockRenderers = {
  __banner_ad__: renderer('__banner_ad__', '__ad_banner_', (block, { key }) => <AdBanner key={key} block={block} />),
  __daily_newspaper__: renderer('__daily_newspaper__', '__daily_newspaper_', (block, { key, onPress }) => (
    <DailyNewspaper key={key} block={block} onPress={onPress} style={dailyNewspaperStyle} />
  )),
  __chips__: renderer('__chips__', '__chips_', (block, { key }) => <Chips key={key} block={block} />),
  __event__: null,
  __grid_small_button__: renderer('__grid_small_button__', '__grid_buttons_', (block, { key }) => (
    <GridButtons key={key} block={block} buttonsSize={GridButtonSize.Small} />
  )),
  __hot_topics__: renderer('__hot_topics__', '__hot_topics_', (block, { key }) => (
    <HotTopics key={key} block={block} />
  )),
  __local_community__: renderer('__local_community__', '__local_community_', (block, { key, index, onPress }) => (
    <LocalCommunity key={key} block={block} blockIndex={index} onPress={onPress} />
  )),
  __newspaper__: renderer('__newspaper__', '__newspaper_', (block, { key, onPress }) => (
    <Newspaper key={key} block={block} onPress={onPress} />
  )),
  __post_diaporama__: null,
  __post_dossiers_speciaux__: null,
  __post_grand_format__: null,
  __post_idee_sortie__: null,
  __post_large__: topLevelCard('__post_large__', '__post_large_'),
  __post_medium__: topLevelCard('__post_medium__', '__post_medium_'),
  __post_small__: topLevelCard('__post_small__', '__post_small_'),
  __post_text__: topLevelCard('__post_text__', '__post_text_'),
  __post_video__: null,
  __spacer__: renderer('__spacer__', '__spacer_', (block, { key }) => <Spacer key={key} block={block} />),
  __themed_feed__: renderer(
    '__themed_feed__',
    '__themed_feed_',
    (block, { key, index, onPress, onBlockActionPressed }) => (
      <ThemedFeed
        key={key}
        block={block}
        blockIndex={index}
        onPress={onPress}
        onBlockActionPressed={onBlockActionPressed}
      />
    ),
  ),
  // The events carousel arrives under the themed carousel's identifier; both draw the same.
  __horizontal_themed_feed__: horizontalThemedFeed,
  __horizontal_events_feed__: horizontalThemedFeed,
} satisfies Record<BlockKind, BlockRenderer | null>;

export function rendererFor(block: NewsBlock): BlockRenderer | undefined {
  const kind = kindOf(block);
  // Both ways of having no renderer end as undefined: a block without a kind stops at the first
  // operand, and a kind listed with null falls through to the second.
  return (kind && blockRenderers[kind]) ?? undefined;
}

/**
 * The index keeps blocks of one kind distinct: spacers at positions 0 and 4 give `__spacer_0__`
 * and `__spacer_4__`. The key follows the position, not the content, so a block that moves gets
 * another key.
 */
export function blockKey(entry: BlockRenderer, index: number): string {
  return `${entry.keyPrefix}${index}__`;
}
