import { BlockStatusType, type BlockStatus } from './core/BlockStatus';

/**
 * The schedule rule of feed blocks: among the entries still to come, the
 * earliest decides (the first listed on a tie); only "deactivated" hides.
 * Entries whose time has passed, or whose time is unreadable, never decide.
 */
export function isShownBySchedule(status: readonly BlockStatus[] | undefined | null, now: Date = new Date()): boolean {
  if (!status || status.length === 0) return true;
  const nowMs = now.getTime();
  let decider: BlockStatus | undefined;
  for (const entry of status) {
    const dueMs = entry.dueAt.getTime();
    if (dueMs > nowMs && (decider === undefined || dueMs < decider.dueAt.getTime())) decider = entry;
  }
  return decider?.type !== BlockStatusType.deactivated;
}
