import { useMemo } from 'react';

import { GAMPosition, GAMTemplate } from '../../../audience';
import { AdBannerBlock, BlockCondition, type QZSlotBlock } from '../../../model';
import type { ContainerProps } from './bodyTypes';
import { useBodyReader } from './useBodyReader';

export function slotPosition(position: number): string {
  if (position === 2) return GAMPosition.paveArticle2;
  if (position === 3) return GAMPosition.paveArticle3;
  return GAMPosition.paveArticle;
}

/** The in-article ad: for readers without the premium right, never in a no-ads article. */
export function QZSlot({ block, renderContent }: ContainerProps<QZSlotBlock>) {
  const user = useBodyReader();
  const { position, noAds, customAdTarget } = block.data;
  const ad = useMemo(
    () =>
      new AdBannerBlock({
        data: { template: GAMTemplate.T3, position: slotPosition(position), target: customAdTarget },
        conditions: [BlockCondition.unauthenticated, BlockCondition.authenticated],
      }),
    [position, customAdTarget],
  );
  if (noAds === true) return null;
  return renderContent(ad, user, { key: 0 });
}
