import { useMemo } from 'react';

import { useAccountUserRepository } from '../shared/useAccountUserRepository';
import { configureLoginStore, type LoginState } from './store';

/** The page's own login store, built once per page and again only for another repository. */
export function useLoginStore(preloadedState?: LoginState) {
  const userRepository = useAccountUserRepository();
  // The preloaded state only matters when the page mounts.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => configureLoginStore({ userRepository, preloadedState }), [userRepository]);
}
