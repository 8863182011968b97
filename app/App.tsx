/*
 * Creates the analytics, navigation and login stores from the repositories it is given, runs the
 * start-up hook and nests the providers around the navigator. Navigation changes flow from the
 * container to the screen tracker, which turns a route's analytics into a display event and
 * dispatches it to the analytics store. The application store is not created here: it has to be
 * provided above, because both the shell and the advertising wrapper read it.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState, type ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { AdsProvider, AnalyticsDisplayEvent, configureAnalyticsStore, trackAnalyticsEvent } from '../audience';
// The login store alone: the account pages are loaded with their screens.
import { configureLoginStore, LoginContext } from '../features/account/login/store';
import { useTheme } from '../ui';
import type { Repositories } from './providers';
import { config } from './config';
import { Loader } from '../ui/widgets/Loader';
import { linking, RootNavigator, type RootStackParamList } from './navigation';
import { useDocumentTitle } from './navigation/documentTitle';
import { navigationTheme } from './navigationTheme';
import { RepositoryProvider } from './providers';
import { createScreenTracker } from './startup/screenTracking';
import { useAppStartup } from './startup/useAppStartup';
import { configureNavigationStore, MessagesWrapper, useAppDispatch, useAppSelector, useAppStore } from './store';
import { RequiredStoreProvider } from './store/RequiredStoreProvider';

export interface AppProps {
  /**
   * Expected to stay the same for the life of the application, since the analytics and navigation
   * stores take their repositories from the first render only.
   */
  readonly repositories: Repositories;
}

/** The running application below the composition root. */
export function App({ repositories }: AppProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  // Read once: the launch this start counts must not render the whole shell again.
  const appStore = useAppStore();
  // getState reads without subscribing. If the store held 4 at the first render, this stays 4 when
  // the count becomes 5, while StoreAdsProvider, which subscribes, sees 5.
  const [launchCount] = useState(() => appStore.getState().app.inAppReview.nbAppLaunches);

  // The initializer runs on the first render only. Building the stores in the body would replace
  // them at each render and lose the state they hold.
  const [stores] = useState(() => ({
    analytics: configureAnalyticsStore({
      analyticsRepository: repositories.analyticsRepository,
      userRepository: repositories.userRepository,
      siteCode: config.siteCode,
    }),
    navigation: configureNavigationStore({ navigationRepository: repositories.navigationRepository }),
  }));

  // Serves what is dispatched outside any login page's own store: the
  // account-linking page signs the reader out through it.
  const loginStore = useMemo(
    () => configureLoginStore({ userRepository: repositories.userRepository }),
    [repositories.userRepository],
  );

  // Start-up receives the same navigation store instance that the provider below hands to the
  // screens, so both work on one state.
  useAppStartup({
    userRepository: repositories.userRepository,
    navigationStore: stores.navigation,
    dispatch,
    launchCount,
  });

  // One ref serves the container, the document title and the tracker. It has a current route only
  // once the container is ready.
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const updateDocumentTitle = useDocumentTitle(navigationRef, config.appName ?? '');
  // The stores object keeps its identity, so the same tracker serves both the ready call and the
  // later state changes.
  const tracker = useMemo(
    () =>
      createScreenTracker((analytics) => {
        // A field the route leaves out becomes an empty string, and missing parameters an empty
        // object. A route that gives only the page name "home" therefore yields an event with that
        // name and blanks elsewhere.
        const event = new AnalyticsDisplayEvent({
          level2: analytics.lvl2Tracking ?? '',
          pageName: analytics.pageName ?? '',
          pageChapter1: analytics.pageChapter1 ?? '',
          gabarit: analytics.gabarit ?? '',
          properties: analytics.parameters ?? {},
        });
        // The dispatch is not awaited, so navigation does not wait for the event to go out.
        void stores.analytics.dispatch(trackAnalyticsEvent(event));
      }),
    [stores],
  );

  // Kept until the theme changes, so an ordinary render does not hand the container a new theme
  // object.
  const containerTheme = useMemo(() => navigationTheme(theme), [theme]);

  // The login store's provider wraps the navigator alone, under its own context, so it does not
  // hide the application store from the screens. The container's own document titles are switched
  // off because useDocumentTitle takes over that work.
  return (
    <StoreAdsProvider>
      <RepositoryProvider {...repositories}>
        <RequiredStoreProvider analyticsStore={stores.analytics} navigationStore={stores.navigation}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <BottomSheetModalProvider>
              <StatusBar style={theme.dark ? 'light' : 'dark'} animated hideTransitionAnimation="slide" />
              <NavigationContainer<RootStackParamList>
                ref={navigationRef}
                linking={linking}
                documentTitle={{ enabled: false }}
                theme={containerTheme}
                fallback={<Loader />}
                onReady={() => {
                  // The container does not call onStateChange for its initial state, so the first
                  // screen is reported from here.
                  tracker.onReady(navigationRef.getCurrentRoute());
                  updateDocumentTitle();
                }}
                onStateChange={() => tracker.onStateChange(navigationRef.getCurrentRoute())}
              >
                <Provider store={loginStore} context={LoginContext}>
                  <RootNavigator />
                </Provider>
                <MessagesWrapper />
              </NavigationContainer>
            </BottomSheetModalProvider>
          </GestureHandlerRootView>
        </RequiredStoreProvider>
      </RepositoryProvider>
    </StoreAdsProvider>
  );
}

/**
 * The advertising settings of the application store, read here rather than by
 * the application root, so that a change of them (every start counts one
 * launch) re-renders only what reads the advertising contexts.
 */
function StoreAdsProvider({ children }: { readonly children: ReactNode }) {
  // One selector for each value: a selector returning a new object would count as changed after
  // each action and re-render this component every time.
  const launchCount = useAppSelector((state) => state.app.inAppReview.nbAppLaunches);
  const adsDemoEnable = useAppSelector((state) => state.smartAd.adsDemoEnable);
  const shouldDisplayInterstitial = useAppSelector((state) => state.smartAd.shouldDisplayInterstitial);
  // The site domain is the third dotted part of the application identifier: "fr.demo.app" gives
  // "app", and an identifier with two parts gives undefined. The children were created by App, so
  // their element is unchanged when this component re-renders and React can skip the tree below.
  return (
    <AdsProvider
      adsDemoEnable={adsDemoEnable}
      siteDomain={config.appId?.split('.')[2]}
      shouldDisplayInterstitial={shouldDisplayInterstitial}
      nbAppLaunches={launchCount}
    >
      {children}
    </AdsProvider>
  );
}
