export interface PrimaryNavigationSource {
  /** True once a primary navigation is in the store, from the server or the device's cache. */
  hasPrimaryNavigation(): boolean;
  subscribe(listener: () => void): () => void;
}

export interface PrimaryNavigationLoad {
  readonly store: PrimaryNavigationSource;
  /** Asks for the primary navigation; resolves true when the request succeeded. */
  readonly request: () => Promise<boolean>;
  readonly hideSplash: () => void;
  readonly firstRetryMs?: number;
  readonly maxRetryMs?: number;
  /** How long the splash may wait for a first answer; see `startupStallMs`. */
  readonly stallMs?: number;
}

/**
 * How long a start with nothing to show waits behind the splash (or, on the
 * web, the loader) before the reader is told, with a way to try again.
 */
export const startupStallMs = 4_000;

/**
 * Asks for the primary navigation behind the boot splash and keeps asking,
 * one request after each refusal with a pause that doubles, until one
 * succeeds. The splash goes as soon as any primary navigation is in the
 * store, so an offline start with cached tabs opens the app; and at the first
 * refusal or after `stallMs`, so a start with nothing to show (no cache, or a
 * cached navigation without a tab) uncovers the error view instead of keeping
 * the splash up for ever. Returns the stop.
 */
export function loadPrimaryNavigation(load: PrimaryNavigationLoad): () => void {
  const maxRetry = load.maxRetryMs ?? 30_000;
  let pause = load.firstRetryMs ?? 1_000;
  let stopped = false;
  let splashHidden = false;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const hideSplashOnce = () => {
    if (splashHidden) return;
    splashHidden = true;
    load.hideSplash();
  };
  const unsubscribe = load.store.subscribe(() => {
    if (load.store.hasPrimaryNavigation()) hideSplashOnce();
  });
  if (load.store.hasPrimaryNavigation()) hideSplashOnce();
  const stall = setTimeout(hideSplashOnce, load.stallMs ?? startupStallMs);

  const attempt = async () => {
    const succeeded = await load.request().catch(() => false);
    if (stopped) return;
    hideSplashOnce();
    if (succeeded) {
      unsubscribe();
      return;
    }
    retry = setTimeout(attempt, pause);
    pause = Math.min(pause * 2, maxRetry);
  };
  void attempt();

  return () => {
    stopped = true;
    clearTimeout(stall);
    if (retry !== undefined) clearTimeout(retry);
    unsubscribe();
  };
}
