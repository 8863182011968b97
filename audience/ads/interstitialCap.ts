const windowMs = 10_800_000;
const perWindow = 2;

/**
 * At most two interstitials per three hours. A new window opens only at the
 * first check made once the current one is over, never on a timer.
 */
export class InterstitialCap {
  private windowStart: number;
  private remaining = perWindow;

  constructor(private readonly now: () => number = Date.now) {
    this.windowStart = now();
  }

  canShow(): boolean {
    const now = this.now();
    if (now - this.windowStart >= windowMs) {
      this.windowStart = now;
      this.remaining = perWindow;
    }
    return this.remaining > 0;
  }

  /** Counts one interstitial; `remaining` may fall below zero until the next window. */
  count(): void {
    this.remaining -= 1;
  }
}

// In memory only: every launch starts with a fresh window.
const applicationCap = new InterstitialCap();

export const canShowInterstitial = (): boolean => applicationCap.canShow();
export const hasShowInterstitial = (): void => applicationCap.count();
