import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BehaviorSubject } from 'rxjs';

import { RepositoryContext, type Repositories } from '../../../app/providers/RepositoryContext';
import { AppContext } from '../../../app/store/AppContext';
import type { AppStore } from '../../../app/store/configureAppStore';
import { appReducer, initialInAppReview } from '../../../app/store/appSlice';
import { ArticleReducer, type ArticlesState } from '../../../app/store/articlesSlice';
import { coreSlice } from '../../../app/store/coreSlice';
import { messagesSlice } from '../../../app/store/messagesSlice';
import { smartAdSlice } from '../../../app/store/smartAdSlice';
import {
  configureNavigationStore,
  NavigationContext,
  type SecondaryNavigationMap,
} from '../../../app/store/navigation';
import { AdsProvider, AnalyticsContext } from '../../../audience';
import { recordingAnalyticsStore } from '../../../audience/test/AudienceTestTree';
import { User } from '../../../data/user';
import { ThemeProvider } from '../../../ui';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function testAppStore({ user = User.anonymous, articles }: { user?: User; articles?: ArticlesState } = {}) {
  const reducer = combineReducers({
    app: appReducer,
    articles: ArticleReducer,
    messages: messagesSlice.reducer,
    core: coreSlice.reducer,
    smartAd: smartAdSlice.reducer,
  });
  return configureStore({
    reducer,
    preloadedState: {
      app: { user, inAppReview: initialInAppReview() },
      ...(articles ? { articles } : {}),
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestAppStore = ReturnType<typeof testAppStore>;

export function testNavigationStore(secondary: SecondaryNavigationMap = {}) {
  const requests: unknown[] = [];
  const navigationRepository = {
    primaryNavigation: new BehaviorSubject(undefined),
    secondaryNavigation: new BehaviorSubject(secondary),
    requestPrimaryNavigation: async () => undefined,
    requestSecondaryNavigation: async (request: unknown) => {
      requests.push(request);
    },
  };
  const store = configureNavigationStore({
    navigationRepository: navigationRepository as unknown as Parameters<
      typeof configureNavigationStore
    >[0]['navigationRepository'],
  });
  return { store, requests };
}

/** A screen of the test stack that shows the parameters it was opened with. */
function ProbeScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const probes = ['PostDetailStack', 'EventStack', 'Search', 'FeedPage'];

export interface FeedScreenOptions {
  readonly appStore?: TestAppStore;
  readonly repositories?: Partial<Repositories>;
  readonly secondary?: SecondaryNavigationMap;
  readonly params?: object;
  /** A screen pushed first, so that the screen under test is not the first of its stack. */
  readonly pushed?: boolean;
  /** The stack is the second of two bottom tabs, opened first, as a section tab is. */
  readonly inSecondTab?: boolean;
  /** Providers around the whole tree, such as a GraphQL client's. */
  readonly wrapper?: ComponentType<{ children: ReactNode }>;
}

/** Renders a screen in the first route of a stack (or pushed on it), with every provider a feed screen reads. */
export async function renderFeedScreen(
  name: string,
  screen: ComponentType<never>,
  {
    appStore = testAppStore(),
    repositories = {},
    secondary,
    params,
    pushed = false,
    inSecondTab = false,
    wrapper,
  }: FeedScreenOptions = {},
) {
  const navigationStore = testNavigationStore(secondary);
  const analytics = recordingAnalyticsStore();
  const Stack = createNativeStackNavigator();
  const probeNames = probes.filter((probe) => probe !== name);
  const initialState = pushed ? { routes: [{ name: 'Start' }, { name, params }] } : { routes: [{ name, params }] };
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
      <Stack.Screen name="Start" component={ProbeScreen} />
      <Stack.Screen name={name} component={screen as ComponentType} initialParams={params} />
      {probeNames.map((probe) => (
        <Stack.Screen key={probe} name={probe} component={ProbeScreen} />
      ))}
    </Stack.Navigator>
  );
  const Tabs = createBottomTabNavigator();
  const navigator = inSecondTab ? (
    // A bar taller than the kit's usual one, as on phones with a home indicator.
    <Tabs.Navigator initialRouteName="Section" screenOptions={{ headerShown: false, tabBarStyle: { height: 83 } }}>
      <Tabs.Screen name="Home" component={ProbeScreen} />
      <Tabs.Screen name="Section">{() => stack}</Tabs.Screen>
    </Tabs.Navigator>
  ) : (
    stack
  );
  const view = await render(
    <ThemeProvider siteCode="KX">
      <PaperProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <Provider store={appStore as unknown as AppStore} context={AppContext}>
            <Provider store={navigationStore.store} context={NavigationContext}>
              <Provider store={analytics.store} context={AnalyticsContext}>
                <AdsProvider adsDemoEnable={false} siteDomain="courrier" shouldDisplayInterstitial nbAppLaunches={10}>
                  <RepositoryContext.Provider value={repositories}>
                    <NavigationContainer initialState={inSecondTab ? undefined : initialState}>
                      {navigator}
                    </NavigationContainer>
                  </RepositoryContext.Provider>
                </AdsProvider>
              </Provider>
            </Provider>
          </Provider>
        </SafeAreaProvider>
      </PaperProvider>
    </ThemeProvider>,
    wrapper ? { wrapper } : undefined,
  );
  return { ...view, appStore, navigationRequests: navigationStore.requests };
}
