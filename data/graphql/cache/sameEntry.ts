import { isReference } from '@apollo/client';

/**
 * Two list items are the same when they point at the same normalised object;
 * items stored inline (no id) are only the same as themselves.
 */
export function entryKey(item: unknown): unknown {
  return isReference(item) ? item.__ref : item;
}

/** Keeps the first occurrence of every entry, in order. */
export function withoutRepeats<T>(items: readonly T[], keyOf: (item: T) => unknown = entryKey): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
