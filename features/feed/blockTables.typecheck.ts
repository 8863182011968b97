// Compiled by the type check, never run: the feed's tables are keyed by the
// model's union of block kinds, so a kind that one of them forgets, or a new
// kind that none of them has yet, fails to compile instead of drawing nothing.
import type { BlockKind } from '../../model/blocks/blockKinds';
import { blockCards, type CardDraw } from './blocks/blockCards';
import { blockRenderers, type BlockRenderer } from './items/blockRenderers';

const { __spacer__: _spacer, ...renderersWithoutSpacer } = blockRenderers;
// @ts-expect-error a renderer table without one kind
export const forgottenRenderer: Record<BlockKind, BlockRenderer | null> = renderersWithoutSpacer;

const { __event__: _event, ...cardsWithoutEvent } = blockCards;
// @ts-expect-error a card table without one kind
export const forgottenCard: Record<BlockKind, CardDraw | null> = cardsWithoutEvent;

type WithNewKind = BlockKind | '__post_podcast__';
// @ts-expect-error a kind the model gains is missing from the renderers until one is written
export const newKindRenderer: Record<WithNewKind, BlockRenderer | null> = blockRenderers;
// @ts-expect-error and from the cards
export const newKindCard: Record<WithNewKind, CardDraw | null> = blockCards;
