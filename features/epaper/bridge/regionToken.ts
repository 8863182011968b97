import { config } from '../../../config';
import { epaperReaderKit } from '../../../platform/epaperReader';

const mainTitle = 'KX';

/** The reader kit's region token for an edition id: "TWP" and the id without its first "_". */
export function regionTokenOf(editionId: string): string {
  return `TWP${editionId.replace('_', '')}`;
}

/**
 * Gives the reader kit the region of the issue's edition before a download or
 * an opening. Only the main title's editions have regions; elsewhere, and for
 * an issue without an edition, the kit keeps the token it had.
 */
export function setAppropriateTwipeRegionToken(
  issue: { readonly edition?: { readonly id?: string | null } | null },
  siteCode: string = config.siteCode,
): void {
  const editionId = issue.edition?.id;
  if (siteCode !== mainTitle || typeof editionId !== 'string' || editionId === '') return;
  epaperReaderKit.setRegionToken(regionTokenOf(editionId));
}
