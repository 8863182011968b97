import { startTransition, useLayoutEffect, useState, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface PersistedStateGateProps {
  readonly persistor: Pick<Persistor, 'getState' | 'subscribe'>;
  readonly children: ReactNode;
}

/**
 * Renders its children once the persisted state is back, and nothing before.
 * The first render of what it holds (the whole shell) is a transition: it
 * yields to the browser between components, so the replies asked for at start
 * are read while the shell is drawn instead of waiting until it is done.
 */
export function PersistedStateGate({ persistor, children }: PersistedStateGateProps) {
  const [ready, setReady] = useState(() => persistor.getState().bootstrapped);
  // Listening from the commit itself: the state comes back within the task
  // that drew the gate, before a passive effect would have run.
  useLayoutEffect(() => {
    if (ready) return undefined;
    const lift = () => {
      if (persistor.getState().bootstrapped) startTransition(() => setReady(true));
    };
    const unsubscribe = persistor.subscribe(lift);
    lift();
    return unsubscribe;
  }, [persistor, ready]);
  return ready ? children : null;
}
