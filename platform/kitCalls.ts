import { buildSettings } from '../config';

/** One call made on an outside kit, as the stand-in implementations record it. */
export interface KitCall {
  readonly kit: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

const calls: KitCall[] = [];

// Only demo builds and tests read the record; elsewhere it would only grow.
const recordingEnabled = buildSettings.DEMO_BUILD === 'true' || process.env.NODE_ENV === 'test';
const maxCalls = 5000;

export function recordKitCall(kit: string, method: string, args: readonly unknown[]): void {
  if (!recordingEnabled) return;
  calls.push({ kit, method, args });
  if (calls.length > maxCalls) calls.splice(0, calls.length - maxCalls);
}

/** The calls recorded so far, for one kit or for all of them, oldest first. */
export function kitCalls(kit?: string): readonly KitCall[] {
  return kit === undefined ? calls.slice() : calls.filter((call) => call.kit === kit);
}

export function clearKitCalls(): void {
  calls.length = 0;
}

// Browser tests read what the app asked of its kits; only demo builds expose it.
declare const window: { __platform?: unknown } | undefined;
if (buildSettings.DEMO_BUILD === 'true' && typeof window !== 'undefined' && window) {
  window.__platform = { calls: () => kitCalls(), clear: clearKitCalls };
}
