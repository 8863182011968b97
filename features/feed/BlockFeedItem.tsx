import { memo, useMemo } from 'react';

import { useAppSelector } from '../../app/store/AppContext';
import type { BlockAction, NewsBlock } from '../../model';
import { isShownBySchedule } from '../../model/isShownBySchedule';
import { isShownToReader } from '../../model/isShownToReader';
import { blockKey, rendererFor } from './blockRenderers';
import { routeBlockPress, type NewspaperPressHandler } from './routeBlockPress';

export interface BlockFeedItemProps {
  readonly block: NewsBlock;
  readonly index: number;
  readonly onItemPressed: (block: NewsBlock) => void;
  readonly onBlockActionPressed: (action: BlockAction) => void;
  readonly onNewspaperSubOrUpPressed: NewspaperPressHandler;
}

/** One entry of a feed: hidden by its schedule or its audience, else drawn by its class's component. */
export const BlockFeedItem = memo(function BlockFeedItem({
  block,
  index,
  onItemPressed,
  onBlockActionPressed,
  onNewspaperSubOrUpPressed,
}: BlockFeedItemProps) {
  const user = useAppSelector((state) => state.app.user);
  const forReader = useMemo(() => isShownToReader(block.conditions, user), [block, user]);

  // The schedule is judged against the time of each draw, the audience once per reader and block.
  if (!isShownBySchedule(block.status) || !forReader) return null;
  const renderer = rendererFor(block);
  if (!renderer) return null;
  return renderer.render(block, {
    key: blockKey(renderer, index),
    index,
    onPress: (pressed) => routeBlockPress(pressed, { onItemPressed, onNewspaperSubOrUpPressed }),
    onBlockActionPressed,
  });
});
