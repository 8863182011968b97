import { useContext, useEffect } from 'react';

import { DidomiContext } from '../../../audience';
import type { QZPixelBlock } from '../../../model';
import { isPixelAddress, requestPixel } from './requestPixel';

/**
 * A tracking pixel: draws nothing and asks its address once per address. An
 * outside party's tracking waits for the reader's full consent.
 */
export function QZPixel({ block }: { readonly block: QZPixelBlock }) {
  const { userAcceptedAllPurposes } = useContext(DidomiContext);
  const src = (block.data.attrs as { src?: unknown }).src;
  const address = typeof src === 'string' ? src : undefined;
  useEffect(() => {
    if (!userAcceptedAllPurposes || !isPixelAddress(address)) return;
    requestPixel(address);
  }, [address, userAcceptedAllPurposes]);
  return null;
}
