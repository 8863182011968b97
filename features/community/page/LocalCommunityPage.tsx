/*
 * Creates a communes store and a departments store over one repository, starts the reads that fill
 * them, and shows each in its own tab. The departments are asked for once per store, the
 * favourites whenever the page gains focus. Presses inside the tabs come back here as callbacks
 * and are carried out with the page's own `navigation`, not that of the tabs.
 */
import { useFocusEffect } from '@react-navigation/native';
import { createAppTopTabNavigator } from '../../../app/navigation/kit/appTopTabNavigator';
import { useCallback, useEffect, useMemo } from 'react';
import { Provider } from 'react-redux';

import { navigateFromBlockAction } from '../../../app/navigation/kit/navigateFromBlockAction';
import type {
  LocalCommunityStackParamList,
  LocalCommunityTabParamList,
  StackScreenProps,
} from '../../../app/navigation/kit/paramLists';
import type { RouteBlockAction } from '../../../app/navigation/kit/RouteBlockAction';
import { GabaritType, Lvl2Tracking } from '../../../audience';
import type { Municipality } from '../../../data/records';
import type { NewsBlock } from '../../../model';
import { DepartmentPageContent } from '../department/DepartmentPageContent';
import { openCommuneFeed } from '../municipality/communeLink';
import { MunicipalityPageContent } from '../municipality/MunicipalityPageContent';
import { departmentsRequested, favoritesDepartmentsRequested } from '../store/departmentSlice';
import { favoritesMunicipalitiesRequested } from '../store/municipalitySlice';
import {
  configureDepartmentStore,
  configureMunicipalityStore,
  DepartmentContext,
  MunicipalityContext,
} from '../store/stores';
import { useCommunityRepository } from '../store/useCommunityRepository';
import { LocalCommunityTabBar } from './LocalCommunityTabBar';
import { openDepartmentPost } from './openDepartmentPost';

export type LocalCommunityPageProps = StackScreenProps<LocalCommunityStackParamList, 'LocalCommunity'>;

/**
 * Created once for the module: a navigator made during a render would be a new component type each
 * time and would remount both tabs.
 */
const Tabs = createAppTopTabNavigator<LocalCommunityTabParamList>();

const tabAnalytics = (pageName: string) => ({
  actionData: { analytics: { gabarit: GabaritType.pageList, lvl2Tracking: Lvl2Tracking.vie_locale, pageName } },
});

/** The communes and the departments of the title, in two tabs sharing the page's two stores. */
export function LocalCommunityPage({ route, navigation }: LocalCommunityPageProps) {
  const localCommunityRepository = useCommunityRepository();
  // Both stores last as long as the repository object stays the same. Another object would give
  // two empty stores, and the effects below, which depend on the stores, would run again to fill
  // them.
  const municipalityStore = useMemo(
    () => configureMunicipalityStore({ localCommunityRepository }),
    [localCommunityRepository],
  );
  const departmentStore = useMemo(
    () => configureDepartmentStore({ localCommunityRepository }),
    [localCommunityRepository],
  );

  // Tied to the store and not to the focus, so a return to the page does not ask again. The
  // promise can be dropped: a thunk's dispatch resolves even when the request fails, and the
  // failure goes into the state.
  useEffect(() => {
    void departmentStore.dispatch(departmentsRequested());
  }, [departmentStore]);
  // Another page may have changed the favourites while the reader was away: read them at every return.
  useFocusEffect(
    useCallback(() => {
      // The first focus counts as well, so this is also the initial read, which the queues require
      // before they accept a change. The `useCallback` around it is needed: a new function at
      // every render would make the focused page read again at every render.
      void municipalityStore.dispatch(favoritesMunicipalitiesRequested());
      void departmentStore.dispatch(favoritesDepartmentsRequested());
    }, [municipalityStore, departmentStore]),
  );

  // Any missing link in the chain, or a null label, ends as undefined, so the page also opens
  // without parameters.
  const title = route.params?.blockAction?.actionData?.label ?? undefined;
  // Route parameters are stored and restored as data: the handlers go to the screens as properties.
  const municipalityParams = useMemo(() => ({ title, blockAction: tabAnalytics('accueil_vie_locale') }), [title]);
  const departmentParams = useMemo(() => ({ title, blockAction: tabAnalytics('Départements') }), [title]);
  const onMunicipalityPress = useCallback((item: Municipality) => openCommuneFeed(navigation, item), [navigation]);
  // The press does not wait for the post to open; `openDepartmentPost` itself catches the failures
  // of the browser and of the outside link.
  const onDepartmentPostPress = useCallback(
    (block: NewsBlock) => void openDepartmentPost(block, navigation),
    [navigation],
  );
  const onDepartmentItemPress = useCallback(
    (item: RouteBlockAction) => navigateFromBlockAction(item, navigation),
    [navigation],
  );

  // Each store has a context of its own. With the default one for both, the inner provider would
  // hide the outer, and the communes tab would find the departments store.
  return (
    <Provider store={municipalityStore} context={MunicipalityContext}>
      <Provider store={departmentStore} context={DepartmentContext}>
        <Tabs.Navigator tabBarPosition="bottom" tabBar={(props) => <LocalCommunityTabBar {...props} />}>
          <Tabs.Screen name="MunicipalityPage" options={{ tabBarLabel: 'Communes' }} initialParams={municipalityParams}>
            {() => <MunicipalityPageContent title={title} onItemPress={onMunicipalityPress} />}
          </Tabs.Screen>
          <Tabs.Screen name="DepartmentPage" options={{ tabBarLabel: 'Départements' }} initialParams={departmentParams}>
            {() => (
              <DepartmentPageContent
                title={title}
                onPostPress={onDepartmentPostPress}
                onNavigationItemPressed={onDepartmentItemPress}
              />
            )}
          </Tabs.Screen>
        </Tabs.Navigator>
      </Provider>
    </Provider>
  );
}
