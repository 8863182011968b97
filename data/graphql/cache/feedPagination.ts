import type { FieldPolicy } from '@apollo/client/cache';

import { entryKey } from './sameEntry';

type Page = readonly unknown[] | null;
type KeyArgs = FieldPolicy['keyArgs'];

/**
 * One list per value of the key arguments: a first page (offset 0) replaces
 * it, any later page is appended without the entries already held.
 */
export function feedPagination(keyArgs: KeyArgs = false): FieldPolicy<Page> {
  return {
    keyArgs,
    merge(existing, incoming, { args }) {
      if (!existing || args?.offset === 0) return incoming;
      // A later page that came back empty-handed must not drop what is held.
      if (!incoming) return existing;
      const held = new Set(existing.map(entryKey));
      return [...existing, ...incoming.filter((item) => !held.has(entryKey(item)))];
    },
  };
}
