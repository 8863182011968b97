import { getFormattedDate } from '../../../../ui';
import type { DefuntFilter } from '../store/funeralRecords';

function written(value: string | null | undefined): string {
  if (!value) return '';
  try {
    return getFormattedDate(value);
  } catch {
    return '';
  }
}

/** The list header's count of the notices found, with their publication days. */
export function transformCounterSubtitle(count: number, filters: DefuntFilter, now: Date = new Date()): string {
  const today = getFormattedDate(now);
  const begin = written(filters.beginDate);
  const end = written(filters.endDate);
  if (begin !== end) {
    // The words stay in the plural whatever the count, one notice included.
    return `${count} avis correspondants, du ${begin} au ${end}`;
  }
  if (begin === today) return `${count} avis aujourd’hui`;
  return `${count} avis le ${begin}`;
}
