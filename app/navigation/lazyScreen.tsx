import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { Loader } from '../Loader';

// A function component, so that it stands wherever a screen component is asked for.
export type LazyScreen<P extends object> = ((props: P) => ReactNode) & {
  displayName?: string;
  /** Starts loading the screen's code ahead of its first use. */
  preload(): void;
};

/**
 * A screen whose code is loaded on its first use, so the first screen of the
 * application evaluates only what it draws; the shell's loader shows
 * meanwhile. A load that failed (no network) is tried again by the next
 * mount of the screen, rather than failing for the rest of the session.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        pending = undefined;
        Component = lazy(loadOnce);
        throw error;
      },
    );
    return pending;
  };
  let Component = lazy(loadOnce);

  function Screen(props: P) {
    const Loaded = Component;
    return (
      <Suspense fallback={<Loader />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Screen.displayName = name;
  Screen.preload = () => {
    loadOnce().catch(() => undefined);
  };
  return Screen;
}
