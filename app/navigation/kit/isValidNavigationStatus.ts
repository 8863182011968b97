import { ActionNavStatusType } from './ActionNavStatusType';
import type { RouteBlockAction } from './RouteBlockAction';

function dueTime(dueAt: string | Date | null | undefined): number {
  if (dueAt instanceof Date) return dueAt.getTime();
  return typeof dueAt === 'string' ? Date.parse(dueAt) : Number.NaN;
}

/**
 * Whether a navigation item shows now: among its entries still to come, the
 * earliest decides (the last listed on a tie), and only "enable" shows.
 * Entries already due, or whose date cannot be read, never decide.
 */
export function isValidNavigationStatus(item: Pick<RouteBlockAction, 'status'>, now: Date = new Date()): boolean {
  const status = item.status;
  if (!status || status.length === 0) return true;
  const nowMs = now.getTime();
  let decider: { type?: string | null; time: number } | undefined;
  for (const entry of status) {
    if (!entry) continue;
    const time = dueTime(entry.dueAt);
    if (!(time > nowMs)) continue;
    if (decider === undefined || time <= decider.time) decider = { type: entry.type, time };
  }
  return decider === undefined || decider.type === ActionNavStatusType.enable;
}
