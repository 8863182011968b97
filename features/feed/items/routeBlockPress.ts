import { NewspaperBlock, type NewsBlock } from '../../../model';
import { kindOf, type BlockKind } from '../../../model/blocks/blockKinds';

export type NewspaperPressHandler = (editionId: string, contentPackageId: number, publicationId: number) => void;

export interface BlockPressHandlers {
  readonly onItemPressed: (block: NewsBlock) => void;
  readonly onNewspaperSubOrUpPressed: NewspaperPressHandler;
}

type PressRoute = 'item' | 'newspaper' | null;

/** Where a press on each kind goes; null where a press routes nowhere. A kind left out fails the type check. */
const pressRoutes = {
  __banner_ad__: null,
  __chips__: null,
  __daily_newspaper__: null,
  __event__: 'item',
  __grid_small_button__: null,
  __horizontal_events_feed__: null,
  __horizontal_themed_feed__: null,
  __hot_topics__: null,
  __local_community__: null,
  __newspaper__: 'newspaper',
  __post_diaporama__: 'item',
  __post_dossiers_speciaux__: null,
  __post_grand_format__: 'item',
  __post_idee_sortie__: 'item',
  __post_large__: 'item',
  __post_medium__: 'item',
  __post_small__: 'item',
  __post_text__: 'item',
  __post_video__: 'item',
  __spacer__: null,
  __themed_feed__: null,
} satisfies Record<BlockKind, PressRoute>;

/** Where a press on a card, a section's child or a newspaper issue goes. */
export function routeBlockPress(block: NewsBlock, handlers: BlockPressHandlers): void {
  const kind = kindOf(block);
  const route: PressRoute = kind === undefined ? null : pressRoutes[kind];
  if (route === 'item') {
    handlers.onItemPressed(block);
    return;
  }
  if (route === 'newspaper' && block instanceof NewspaperBlock) {
    const { editionId, contentPackageId, publicationId } = block.data;
    handlers.onNewspaperSubOrUpPressed(editionId, contentPackageId, publicationId);
  }
}
