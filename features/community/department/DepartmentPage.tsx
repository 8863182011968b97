/*
 * Creates a department store for this page and loads it, then leaves the drawing to
 * `DepartmentPageContent`. The store is provided through `DepartmentContext` and not the default
 * context, so components below can reach both it and the app's own store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Provider } from 'react-redux';

import { navigateFromBlockAction, type PushNavigation } from '../../../app/navigation/kit/navigateFromBlockAction';
import type { LocalCommunityTabRoute } from '../../../app/navigation/kit/paramLists';
import { departmentsRequested, favoritesDepartmentsRequested } from '../store/departmentSlice';
import { configureDepartmentStore, DepartmentContext } from '../store/stores';
import { useCommunityRepository } from '../store/useCommunityRepository';
import { DepartmentPageContent } from './DepartmentPageContent';

/** The department feed as a page of its own, with its own store. */
export function DepartmentPage({
  route,
  navigation,
}: {
  readonly route: LocalCommunityTabRoute<'DepartmentPage'>;
  readonly navigation: PushNavigation;
}) {
  const localCommunityRepository = useCommunityRepository();
  // Memoized because a new store would start without the loaded departments and favourites; if the
  // repository changes, the store is rebuilt and both effects below load it again.
  const store = useMemo(() => configureDepartmentStore({ localCommunityRepository }), [localCommunityRepository]);
  // The table of departments is asked for once per store, unlike the favourites.
  useEffect(() => {
    void store.dispatch(departmentsRequested());
  }, [store]);
  // Another page may have changed the favourites while the reader was away: read them at every return.
  useFocusEffect(
    useCallback(() => {
      void store.dispatch(favoritesDepartmentsRequested());
    }, [store]),
  );
  return (
    <Provider store={store} context={DepartmentContext}>
      <DepartmentPageContent
        title={route.params?.blockAction?.actionData?.label ?? undefined}
        onNavigationItemPressed={(item) => navigateFromBlockAction(item, navigation)}
      />
    </Provider>
  );
}
