import { getFormattedDate } from '../../../ui';

/**
 * The date a card shows. An article without a readable publication date
 * shows none: today's date would tell the reader something false.
 */
export function cardDate(publishedAt: string | null | undefined): string | undefined {
  if (!publishedAt) return undefined;
  try {
    return getFormattedDate(publishedAt);
  } catch {
    return undefined;
  }
}
