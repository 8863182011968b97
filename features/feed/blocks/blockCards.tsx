import type { ReactElement } from 'react';

import type { BlockAction, NewsBlock } from '../../../model';
import { kindOf, type BlockKind, type BlockOfKind } from '../../../model/blocks/blockKinds';
import {
  PostDossiersSpeciaux,
  PostGrandFormat,
  PostHorizontalDefault,
  PostLarge,
  PostMedium,
  PostSmall,
  PostText,
  PostVideo,
} from '../cards';
import { EventHorizontal } from './EventHorizontal';

/** What a card is drawn with besides its block; a section gives its colour and rows. */
export interface CardInputs {
  readonly key?: string;
  readonly onPress?: (block: NewsBlock) => void;
  readonly onBlockActionPressed?: (action: BlockAction) => void;
  readonly backgroundColor?: string;
  readonly isLatest?: boolean;
}

export type CardDraw = (block: NewsBlock, inputs: CardInputs) => ReactElement;

// `kindOf` has checked the block's class before a card of its kind is drawn.
function card<Kind extends BlockKind>(
  _kind: Kind,
  draw: (block: BlockOfKind<Kind>, inputs: CardInputs) => ReactElement,
): CardDraw {
  return (block, inputs) => draw(block as BlockOfKind<Kind>, inputs);
}

/**
 * The card of every kind that is drawn as one card, in a feed or inside a
 * section block or carousel; null for the kinds that are no card (sections,
 * ads, newspaper covers, action lists). A kind left out fails the type check.
 */
export const blockCards = {
  __banner_ad__: null,
  __chips__: null,
  __daily_newspaper__: null,
  __event__: card('__event__', (block, { key, onPress, backgroundColor }) => (
    <EventHorizontal key={key} block={block} onPress={onPress} backgroundColor={backgroundColor} />
  )),
  __grid_small_button__: null,
  __horizontal_events_feed__: null,
  __horizontal_themed_feed__: null,
  __hot_topics__: null,
  __local_community__: null,
  __newspaper__: null,
  __post_diaporama__: card('__post_diaporama__', (block, { key, onPress, backgroundColor }) => (
    <PostHorizontalDefault key={key} block={block} onPress={onPress} backgroundColor={backgroundColor} />
  )),
  __post_dossiers_speciaux__: card(
    '__post_dossiers_speciaux__',
    (block, { key, onBlockActionPressed, backgroundColor, isLatest }) => (
      <PostDossiersSpeciaux
        key={key}
        block={block}
        onPress={onBlockActionPressed}
        backgroundColor={backgroundColor}
        isLatest={isLatest}
      />
    ),
  ),
  __post_grand_format__: card('__post_grand_format__', (block, { key, onPress, backgroundColor, isLatest }) => (
    <PostGrandFormat key={key} block={block} onPress={onPress} backgroundColor={backgroundColor} isLatest={isLatest} />
  )),
  __post_idee_sortie__: card('__post_idee_sortie__', (block, { key, onPress, backgroundColor }) => (
    <PostHorizontalDefault key={key} block={block} onPress={onPress} backgroundColor={backgroundColor} />
  )),
  // A large card keeps its own colour inside a coloured section.
  __post_large__: card('__post_large__', (block, { key, onPress }) => (
    <PostLarge key={key} block={block} onPress={onPress} />
  )),
  __post_medium__: card('__post_medium__', (block, { key, onPress, backgroundColor }) => (
    <PostMedium key={key} block={block} onPress={onPress} backgroundColor={backgroundColor} />
  )),
  __post_small__: card('__post_small__', (block, { key, onPress, backgroundColor }) => (
    <PostSmall key={key} block={block} onPress={onPress} backgroundColor={backgroundColor} />
  )),
  __post_text__: card('__post_text__', (block, { key, onPress, backgroundColor }) => (
    <PostText key={key} block={block} onPress={onPress} backgroundColor={backgroundColor} />
  )),
  // The video card draws on its own dark ground.
  __post_video__: card('__post_video__', (block, { key, onPress }) => (
    <PostVideo key={key} block={block} onPress={onPress} />
  )),
  __spacer__: null,
  __themed_feed__: null,
} satisfies Record<BlockKind, CardDraw | null>;

export type CardKind = { [Kind in BlockKind]: (typeof blockCards)[Kind] extends null ? never : Kind }[BlockKind];

/**
 * The card of a block among the kinds a section takes, or nothing: a child of
 * another kind, or one that failed its checks, takes no place in the section.
 */
export function cardFor(block: NewsBlock, taken: readonly CardKind[]): CardDraw | undefined {
  const kind = kindOf(block);
  if (kind === undefined) return undefined;
  const draw: CardDraw | null = blockCards[kind];
  return draw !== null && (taken as readonly BlockKind[]).includes(kind) ? draw : undefined;
}
