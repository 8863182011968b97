import { StoredDataFailure } from './StoredDataFailure';

/**
 * Reads back a list this layer wrote as JSON; nothing stored is an empty list.
 * Fails on a text that is not JSON or not a list.
 */
export function parseStoredList(text: string | null, what: string): unknown[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new StoredDataFailure(`Stored ${what} is not JSON`);
  }
  if (!Array.isArray(value)) throw new StoredDataFailure(`Stored ${what} is not a list`);
  return value;
}
