import type { FieldPolicy, Reference, StoreObject } from '@apollo/client/cache';

import { entryKey, withoutRepeats } from './sameEntry';

interface SearchPage extends StoreObject {
  totalCount?: number | null;
  hits?: readonly StoreObject[] | null;
}

/**
 * Hits pile up per keyword, in the order first seen; a hit whose payload is
 * already listed is dropped, even from a newer answer or a first page.
 */
export function searchPolicy(): FieldPolicy<SearchPage | null> {
  return {
    keyArgs: ['keyword'],
    merge(existing, incoming, { readField }) {
      if (!incoming) return existing ?? incoming;
      const hits = withoutRepeats([...(existing?.hits ?? []), ...(incoming.hits ?? [])], (hit) =>
        entryKey(readField<Reference | StoreObject>('payload', hit)),
      );
      return { ...incoming, totalCount: incoming.totalCount, hits };
    },
  };
}
