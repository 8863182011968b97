import { Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { Loader } from '../../../ui/widgets/Loader';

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
 *
 * The arrived code is drawn by an update of this screen, not by `lazy`:
 * React draws a suspended screen again at a retry priority, in slices that
 * any other update interrupts and that never fall due. On the web the
 * loader's spinner is such an update at every frame, so a screen whose
 * first drawing outlasted a frame was begun again for ever and never shown.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>, name: string): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function Screen(props: P) {
    const [Loaded, setLoaded] = useState(() => loaded);
    const [failure, setFailure] = useState<{ readonly error: unknown }>();
    useEffect(() => {
      if (Loaded) return;
      let mounted = true;
      loadOnce().then(
        (component) => mounted && setLoaded(() => component),
        (error: unknown) => mounted && setFailure({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    // The screen's error boundary offers to try again, which mounts the screen anew.
    if (failure) throw failure.error;
    if (!Loaded) return <Loader />;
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
