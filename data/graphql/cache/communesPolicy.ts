import type { FieldPolicy } from '@apollo/client/cache';

import { communesPageSize } from '../paging/pageSizes';

type TownList = readonly unknown[] | null;

/**
 * Each page lands at its own place in one list per search text. A page stored
 * before the ones ahead of it leaves null in their places, so the list never
 * has holes.
 */
export function communesPolicy(): FieldPolicy<TownList> {
  return {
    keyArgs: ['search'],
    merge(existing, incoming, { args }) {
      if (!incoming) return existing ?? incoming;
      const merged: unknown[] = existing ? [...existing] : [];
      const page = typeof args?.page === 'number' ? args.page : 0;
      const start = page * communesPageSize;
      for (let index = merged.length; index < start; index += 1) merged[index] = null;
      incoming.forEach((town, index) => {
        merged[start + index] = town;
      });
      return merged;
    },
  };
}
