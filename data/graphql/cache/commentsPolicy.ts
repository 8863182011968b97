import type { FieldPolicy, Reference, StoreObject } from '@apollo/client/cache';

import { entryKey } from './sameEntry';

type CommentList = readonly (Reference | StoreObject)[] | null;

/**
 * The server lists only published comments; the reader's own comments that
 * still wait for validation are kept behind them until the server has them.
 */
export function commentsPolicy(): FieldPolicy<CommentList> {
  return {
    merge(existing, incoming, { readField }) {
      const pending = (existing ?? []).filter((comment) => readField<boolean>('published', comment) !== true);
      if (!incoming) return pending;
      const listed = new Set(incoming.map(entryKey));
      return [...incoming, ...pending.filter((comment) => !listed.has(entryKey(comment)))];
    },
  };
}
