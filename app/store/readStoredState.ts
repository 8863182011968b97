import { KEY_PREFIX, type PersistConfig } from 'redux-persist';

import { isRecord } from './isRecord';
import { reportStoredSlice } from './StoredSliceFailure';

const reasonOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const hasField = (record: Record<string, unknown>, field: string) =>
  Object.prototype.hasOwnProperty.call(record, field);

/**
 * Reads the stored state back slice by slice. The persistence facility's own
 * reader gives up on the whole state at the first slice it cannot parse or
 * transform, and the next write then erases every other slice; here such a
 * slice is left out, so it alone starts from its first state. Only `fields`
 * are read: any other field of the record is of no use to this version, and
 * parsing (and reporting) thousands of them would hold up the start.
 */
export async function readStoredState<S>(
  config: PersistConfig<S>,
  fields: readonly string[],
): Promise<Record<string, unknown> | undefined> {
  const serialized = await config.storage.getItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`);
  if (!serialized) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(serialized);
  } catch (error) {
    reportStoredSlice(config.key, reasonOf(error));
    return undefined;
  }
  if (!isRecord(raw)) {
    reportStoredSlice(config.key, 'not a record');
    return undefined;
  }
  const transforms = config.transforms ?? [];
  const state: Record<string, unknown> = {};
  for (const key of fields) {
    if (!hasField(raw, key)) continue;
    const text = raw[key];
    try {
      if (typeof text !== 'string') throw new Error('not a text');
      state[key] = transforms.reduceRight(
        (value, transform) => transform.out(value, key, raw),
        JSON.parse(text) as unknown,
      );
    } catch (error) {
      reportStoredSlice(key, reasonOf(error));
    }
  }
  return state;
}
