import { memo, useMemo } from 'react';

import { useAppSelector } from '../../../app/store/AppContext';
import type { BlockAction, NewsBlock } from '../../../model';
import { isShownBySchedule } from '../../../model/isShownBySchedule';
import { isShownToReader } from '../../../model/isShownToReader';
import { ErrorBoundary } from '../../../platform/crashReporter';
import { blockKey, rendererFor } from './blockRenderers';
import { routeBlockPress, type NewspaperPressHandler } from './routeBlockPress';

export interface BlockFeedItemProps {
  readonly block: NewsBlock;
  readonly index: number;
  readonly onItemPressed: (block: NewsBlock) => void;
  readonly onBlockActionPressed: (action: BlockAction) => void;
  readonly onNewspaperSubOrUpPressed: NewspaperPressHandler;
}

const drawNothing = () => null;

/**
 * One entry of a feed: hidden by its schedule or its audience, else drawn by
 * its class's component. A block that fails while drawing leaves a gap in
 * its feed rather than taking the feed down.
 */
export const BlockFeedItem = memo(function BlockFeedItem(props: BlockFeedItemProps) {
  return (
    <ErrorBoundary where={`feed block ${props.block.type}`} fallback={drawNothing}>
      <ShownBlock {...props} />
    </ErrorBoundary>
  );
});

function ShownBlock({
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
}
