/*
 * Joins a store selector and a dispatch for one page slug: `ask` returns nothing, and callers read
 * the outcome through `items`.
 */
import { useCallback } from 'react';

import { config } from '../../../config';
import {
  fetchSecondaryNavigation,
  selectNavigationDataFromSlug,
  useNavigationDispatch,
  useNavigationSelector,
  type NavigationItems,
} from '../../../app/store/navigation';

/** The items of a page's secondary bar, and a way to ask the server for them. */
export function useSecondaryNavigation(pageSlug: string): {
  readonly items: NavigationItems | undefined;
  readonly ask: () => void;
} {
  const navigationDispatch = useNavigationDispatch();
  const items = useNavigationSelector((state) => selectNavigationDataFromSlug(state, pageSlug));
  // Memoised on the dispatch and the slug, so an effect that depends on it runs again when the
  // slug changes, not on each render.
  const ask = useCallback(() => {
    void navigationDispatch(
      fetchSecondaryNavigation({ fileName: pageSlug, siteCode: config.siteCode, deviceType: 'mobile', versionCode: 0 }),
    );
  }, [navigationDispatch, pageSlug]);
  return { items, ask };
}
