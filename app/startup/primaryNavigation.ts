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
}

/**
 * Asks for the primary navigation behind the boot splash and keeps asking,
 * one request after each refusal with a pause that doubles, until one
 * succeeds. The splash goes as soon as any primary navigation is in the
 * store, so an offline start with cached tabs opens the app. Returns the stop.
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

  const attempt = async () => {
    const succeeded = await load.request().catch(() => false);
    if (stopped) return;
    if (succeeded) {
      hideSplashOnce();
      unsubscribe();
      return;
    }
    retry = setTimeout(attempt, pause);
    pause = Math.min(pause * 2, maxRetry);
  };
  void attempt();

  return () => {
    stopped = true;
    if (retry !== undefined) clearTimeout(retry);
    unsubscribe();
  };
}
