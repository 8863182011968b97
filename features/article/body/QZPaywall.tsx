import { Fragment } from 'react';

import { usePremiumReader } from '../../../app/store/usePremiumReader';
import type { QZPaywallBlock } from '../../../model';
import type { ContainerProps } from './bodyTypes';
import { useBodyReader } from './useBodyReader';

/** The part of the body reserved to readers with the premium right; others see nothing of it. */
export function QZPaywall({
  block,
  renderContent,
  postId,
  isParent,
}: ContainerProps<QZPaywallBlock> & { readonly postId?: string }) {
  const user = useBodyReader();
  const premium = usePremiumReader();
  if (!premium) return null;
  return (
    <Fragment>{block.data.content.map((child, key) => renderContent(child, user, { key, postId, isParent }))}</Fragment>
  );
}
