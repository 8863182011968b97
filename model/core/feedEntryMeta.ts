import { parseStatusList, type BlockStatus } from './BlockStatus';
import type { FieldChecks, JsonRecord } from './fieldChecks';

export interface FeedEntryMeta {
  readonly conditions?: readonly string[];
  readonly status?: readonly BlockStatus[];
}

/**
 * The conditions and schedule of a feed entry, read from its singular
 * `condition` key and its `status` key. An absent or null list stays absent;
 * any other value that is not a list, or a status element that fails, fails
 * the block.
 */
export function readFeedEntryMeta(entry: JsonRecord, checks: FieldChecks): FeedEntryMeta {
  const condition = checks.optionalList(entry.condition, 'condition');
  const status = checks.optionalList(entry.status, 'status');
  return {
    conditions: condition == null ? undefined : (condition.slice() as string[]),
    status: status == null ? undefined : parseStatusList(status),
  };
}
