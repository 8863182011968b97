import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore, type Store } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Portal } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BehaviorSubject } from 'rxjs';

import { RepositoryContext, type Repositories } from '../app/providers/RepositoryContext';
import { AppContext } from '../app/store/AppContext';
import type { AppUserRepository } from '../app/store/AppStoreExtra';
import { appReducer, initialInAppReview } from '../app/store/appSlice';
import { ArticleReducer, type ArticlesState } from '../app/store/articlesSlice';
import { configureAppStore, type AppStore } from '../app/store/configureAppStore';
import { coreSlice } from '../app/store/coreSlice';
import { messageActionsMiddleware } from '../app/store/messageActions';
import { messagesSlice } from '../app/store/messagesSlice';
import {
  configureNavigationStore,
  NavigationContext,
  type NavigationStore,
  type SecondaryNavigationMap,
} from '../app/store/navigation';
import { smartAdSlice } from '../app/store/smartAdSlice';
import {
  AdsProvider,
  AnalyticsContext,
  DidomiContext,
  type AdsProviderProps,
  type AnalyticsEvent,
  type DidomiContextValue,
} from '../audience';
import { analyticsReducer } from '../audience/analytics/store/analyticsSlice';
import { User } from '../data/user';
import { ThemeMode, ThemeProvider } from '../ui';

/** A phone with a notch and a home indicator. */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** The application's own store, following a repository that holds `user`. */
export function testAppStore(user: User = User.anonymous): AppStore {
  return configureAppStore({
    userRepository: {
      user: new BehaviorSubject(user),
      logOut: async () => undefined,
      refreshUser: async () => undefined,
    },
  });
}

export interface PreloadedAppStoreOptions {
  readonly user?: User;
  readonly articles?: ArticlesState;
  /** What the store's asynchronous actions reach, as the application's store is handed it. */
  readonly userRepository?: Partial<AppUserRepository>;
}

/**
 * The application's slices, started from the state given, without the
 * persistence or the repository's reader: what a test sets stays set.
 */
export function preloadedAppStore({ user = User.anonymous, articles, userRepository }: PreloadedAppStoreOptions = {}) {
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
    middleware: (getDefault) =>
      getDefault({
        thunk: { extraArgument: { userRepository } },
        serializableCheck: false,
        immutableCheck: false,
      }).prepend(messageActionsMiddleware()),
  });
}

export type PreloadedAppStore = ReturnType<typeof preloadedAppStore>;

/** An analytics store whose repository keeps what it is asked to track. */
export function recordingAnalyticsStore() {
  const tracked: AnalyticsEvent[] = [];
  const analyticsRepository = {
    track: async (event: AnalyticsEvent) => {
      tracked.push(event);
    },
    setUser: async () => undefined,
  };
  const store = configureStore({
    reducer: analyticsReducer,
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: { analyticsRepository } }, serializableCheck: false }),
  });
  const events = () => tracked.map((event) => ({ name: event.name, json: event.toJson() }));
  return { store, events };
}

export type RecordingAnalyticsStore = ReturnType<typeof recordingAnalyticsStore>;

/** A navigation store over the section menus given; it keeps the menus it is asked for. */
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

/** Consent as a reader who accepted everything leaves it. */
const acceptedConsent: DidomiContextValue = {
  currentUserStatus: undefined,
  userAcceptedAllPurposes: true,
  getConsentForVendor: () => false,
  setConsentForVendor: async () => undefined,
};

type Wrapper = ComponentType<{ children: ReactNode }>;

type GraphqlOption = ApolloClient | ReadonlyArray<MockLink.MockedResponse>;
const areMocks = (graphql: GraphqlOption): graphql is ReadonlyArray<MockLink.MockedResponse> => Array.isArray(graphql);

export interface TestProvidersProps {
  readonly mode?: ThemeMode;
  /** Left out, the tree has no application store. */
  readonly store?: Store;
  readonly navigationStore?: NavigationStore;
  readonly analytics?: RecordingAnalyticsStore;
  /** The ad context; left out, the tree has none. Its interstitial gate is closed unless told. */
  readonly ads?: Partial<AdsProviderProps>;
  /** The reader's consent, over that of one who accepted everything; left out, the context's own. */
  readonly consent?: Partial<DidomiContextValue>;
  readonly repositories?: Partial<Repositories>;
  /** A GraphQL client, or the answers a mock client gives; left out, the tree has no client. */
  readonly graphql?: GraphqlOption;
  /** Providers of a feature's own, inside the application-wide ones. */
  readonly providers?: Wrapper;
  /** Providers around the whole tree. */
  readonly wrapper?: Wrapper;
  readonly children?: ReactNode;
}

/** Every provider a screen may read, each one where the application puts it. */
export function TestProviders({
  mode = ThemeMode.light,
  store,
  navigationStore,
  analytics,
  ads,
  consent,
  repositories,
  graphql,
  providers: Feature,
  wrapper: Outer,
  children,
}: TestProvidersProps) {
  let tree = <Portal.Host>{children}</Portal.Host>;
  if (Feature) tree = <Feature>{tree}</Feature>;
  if (repositories) tree = <RepositoryContext.Provider value={repositories}>{tree}</RepositoryContext.Provider>;
  if (ads)
    tree = (
      <AdsProvider adsDemoEnable={false} siteDomain="courrier" {...ads}>
        {tree}
      </AdsProvider>
    );
  if (consent)
    tree = <DidomiContext.Provider value={{ ...acceptedConsent, ...consent }}>{tree}</DidomiContext.Provider>;
  if (analytics)
    tree = (
      <Provider store={analytics.store} context={AnalyticsContext}>
        {tree}
      </Provider>
    );
  if (navigationStore)
    tree = (
      <Provider store={navigationStore} context={NavigationContext}>
        {tree}
      </Provider>
    );
  if (store)
    tree = (
      <Provider store={store} context={AppContext}>
        {tree}
      </Provider>
    );
  tree = (
    <ThemeProvider siteCode="KX" mode={mode}>
      <SafeAreaProvider initialMetrics={metrics}>{tree}</SafeAreaProvider>
    </ThemeProvider>
  );
  if (graphql)
    tree = areMocks(graphql) ? (
      <MockedProvider mocks={graphql}>{tree}</MockedProvider>
    ) : (
      <ApolloProvider client={graphql}>{tree}</ApolloProvider>
    );
  return Outer ? <Outer>{tree}</Outer> : tree;
}

export interface StackOptions {
  /** The route of the screen under test ("Screen" unless told). */
  readonly name?: string;
  readonly params?: object;
  /** Routes the screen may open: each shows its name and parameters (`probe-<name>`). */
  readonly probes?: readonly string[];
  /** A screen is pushed first, so that the screen under test can go back. */
  readonly pushed?: boolean;
  /** The name of that first screen, a probe ("Start" unless told). */
  readonly below?: string;
  /** The stack is the second of two bottom tabs, opened first, as a section tab is. */
  readonly inSecondTab?: boolean;
}

export interface RenderScreenOptions<S extends Store = AppStore> extends Omit<
  TestProvidersProps,
  'store' | 'children' | 'ads'
> {
  /** The reader of the application store built when none is given. */
  readonly user?: User;
  readonly store?: S;
  /** Section menus of the navigation store built when none is given. */
  readonly secondary?: SecondaryNavigationMap;
  /** The ad context ({} unless told); false leaves it out. */
  readonly ads?: Partial<AdsProviderProps> | false;
  /**
   * true: inside a navigation container, for a subject that brings its own
   * navigators. A stack: the subject is a screen of it. A component subject
   * is always a screen of a stack.
   */
  readonly navigation?: boolean | StackOptions;
}

/** A route that shows the parameters it was opened with. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function stackOf(
  screen: ComponentType,
  { name = 'Screen', params, probes = [], pushed = false, below = 'Start', inSecondTab = false }: StackOptions,
) {
  const Stack = createNativeStackNavigator();
  const others = [...new Set([below, 'Start', ...probes])].filter((probe) => probe !== name);
  const stack = (
    <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
      <Stack.Screen name={name} component={screen} initialParams={params} />
      {others.map((probe) => (
        <Stack.Screen key={probe} name={probe} component={Probe} />
      ))}
    </Stack.Navigator>
  );
  if (inSecondTab) {
    const Tabs = createBottomTabNavigator();
    return (
      <NavigationContainer>
        {/* A bar taller than the kit's usual one, as on phones with a home indicator. */}
        <Tabs.Navigator initialRouteName="Section" screenOptions={{ headerShown: false, tabBarStyle: { height: 83 } }}>
          <Tabs.Screen name="Home" component={Probe} />
          <Tabs.Screen name="Section">{() => stack}</Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>
    );
  }
  const initialState = pushed ? { routes: [{ name: below }, { name, params }] } : undefined;
  return <NavigationContainer initialState={initialState}>{stack}</NavigationContainer>;
}

/**
 * Renders an element, or a screen of a stack, inside every provider a screen
 * reads: the demo title's theme (light unless told), safe areas, a portal host,
 * the application store (its own, holding `user`, unless one is given), the
 * navigation store, a recording analytics store, the ad context and the
 * repositories; consent, a GraphQL client and navigation when asked.
 * Rerenders keep the providers.
 */
export async function renderScreen<S extends Store = AppStore>(
  subject: ReactElement | ComponentType<never>,
  {
    user,
    store = testAppStore(user) as unknown as S,
    secondary,
    navigationStore = testNavigationStore(secondary).store,
    analytics = recordingAnalyticsStore(),
    ads = {},
    repositories = {},
    navigation,
    ...rest
  }: RenderScreenOptions<S> = {},
) {
  const providers = { ...rest, store, navigationStore, analytics, repositories, ads: ads || undefined };
  const container = navigation === true;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders {...providers}>
      {container ? <NavigationContainer>{children}</NavigationContainer> : children}
    </TestProviders>
  );
  const element = isValidElement(subject) ? subject : undefined;
  const Subject = subject as ComponentType;
  const stack = typeof navigation === 'object' ? navigation : !element && navigation === undefined ? {} : undefined;
  const ui = stack ? stackOf(element ? () => element : Subject, stack) : (element ?? <Subject />);
  const view = await render(ui, { wrapper });
  return { ...view, store, analytics, navigationStore };
}
