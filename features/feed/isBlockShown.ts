import type { NewsBlock } from '../../model';
import type { AudienceReader } from '../../model/AudienceReader';
import { isShownBySchedule } from '../../model/isShownBySchedule';
import { isShownToReader } from '../../model/isShownToReader';

/** The schedule first, then the audience: whether a feed block is drawn for this reader now. */
export function isBlockShown(block: NewsBlock, reader: AudienceReader, now: Date = new Date()): boolean {
  return isShownBySchedule(block.status, now) && isShownToReader(block.conditions, reader);
}
