import { buildSettings } from '../app/config';

/** One call made on an outside kit, as the stand-in implementations record it. */
export interface KitCall {
  readonly kit: string;
  readonly method: string;
  readonly args: readonly unknown[];
}

const calls: KitCall[] = [];

export function recordKitCall(kit: string, method: string, args: readonly unknown[]): void {
  calls.push({ kit, method, args });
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
