import {
  EventBlock,
  NewspaperBlock,
  PostDiaporamaBlock,
  PostGrandFormatBlock,
  PostIdeeSortieBlock,
  PostLargeBlock,
  PostMediumBlock,
  PostSmallBlock,
  PostTextBlock,
  PostVideoBlock,
  type NewsBlock,
} from '../../../model';

export type NewspaperPressHandler = (editionId: string, contentPackageId: number, publicationId: number) => void;

export interface BlockPressHandlers {
  readonly onItemPressed: (block: NewsBlock) => void;
  readonly onNewspaperSubOrUpPressed: NewspaperPressHandler;
}

const openedAsItems = [
  PostGrandFormatBlock,
  PostIdeeSortieBlock,
  PostLargeBlock,
  PostMediumBlock,
  PostSmallBlock,
  PostTextBlock,
  PostVideoBlock,
  PostDiaporamaBlock,
  EventBlock,
] as const;

/** Where a press on a card, a section's child or a newspaper issue goes. */
export function routeBlockPress(block: NewsBlock, handlers: BlockPressHandlers): void {
  if (openedAsItems.some((blockClass) => block instanceof blockClass)) {
    handlers.onItemPressed(block);
    return;
  }
  if (block instanceof NewspaperBlock) {
    const { editionId, contentPackageId, publicationId } = block.data;
    handlers.onNewspaperSubOrUpPressed(editionId, contentPackageId, publicationId);
  }
}
