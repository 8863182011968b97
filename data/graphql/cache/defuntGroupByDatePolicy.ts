/*
 * Keeps the pages of dated notice groups as one growing cache entry per filter. Merging adds a
 * page to the stored groups and joins those with the same date; reading returns a sorted copy, so
 * the stored order remains the order of arrival.
 */
import type { FieldPolicy, StoreObject } from '@apollo/client/cache';

import { withoutRepeats } from './sameEntry';

interface NoticeGroup extends StoreObject {
  lastFuneralPublishedAt?: string | null;
  results?: readonly unknown[] | null;
}

interface NoticePage extends StoreObject {
  groups: readonly NoticeGroup[];
  limit?: number | null;
  page?: number | null;
  size?: number | null;
}

const emptyPage: NoticePage = { groups: [], limit: 0, page: 0, size: 0 };

/**
 * A missing or unreadable date counts as the oldest, so its group comes last.
 */
function publishedTime(group: NoticeGroup): number {
  const time = Date.parse(group.lastFuneralPublishedAt ?? '');
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * Pages of funeral notices grouped by day: a day that spans two pages becomes
 * one group, and readers always see the days newest first.
 */
export function defuntGroupByDatePolicy(): FieldPolicy<NoticePage | null> {
  return {
    keyArgs: ['filter'],
    merge(existing, incoming) {
      // A null reply keeps the groups already loaded.
      if (!incoming) return existing ?? incoming;
      const groups: NoticeGroup[] = [];
      for (const group of [...(existing ?? emptyPage).groups, ...(incoming.groups ?? [])]) {
        // Groups match on the exact date string, not on a parsed day.
        const index = groups.findIndex((held) => held.lastFuneralPublishedAt === group.lastFuneralPublishedAt);
        const held = groups[index];
        if (!held) {
          groups.push({ ...group });
        } else {
          groups[index] = { ...held, results: withoutRepeats([...(held.results ?? []), ...(group.results ?? [])]) };
        }
      }
      // The paging fields describe the latest page, while groups covers the pages merged so far.
      return { ...incoming, groups, limit: incoming.limit, page: incoming.page, size: incoming.size };
    },
    read(existing) {
      if (!existing) return undefined;
      // Sorting works in place, so it is done on a copy to leave the cached array untouched.
      return { ...existing, groups: [...existing.groups].sort((a, b) => publishedTime(b) - publishedTime(a)) };
    },
  };
}
