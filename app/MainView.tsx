/*
 * Builds the services, the application store and its persistor, then wraps the interface in an
 * error boundary, the store's provider and a gate that waits for the persisted state. Inside the
 * gate, a second component adds the interface providers and chooses between the
 * unsupported-version page, a demo screen and the application. The GraphQL client has to exist
 * before the first render here, because the services fetch it without giving options; the root
 * component sees to that.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';
import { Provider } from 'react-redux';
import { persistStore } from 'redux-persist';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DidomiProvider } from '../audience';
import { prefetchBlockFeed } from '../features/feed';
import { InterstitialAdHost } from '../platform/ads';
import { AlertHost } from '../platform/alert';
import { ConsentNoticeHost } from '../platform/consent';
import { ErrorBoundary } from '../platform/crashReporter';
import { EpaperReaderHost } from '../platform/epaperReader';
import { SignInDialogHost } from '../platform/signIn';
import { StatusBarBackground } from '../platform/statusBar';
import { useTheme } from '../ui';
import { App } from './App';
import { buildServices } from './composition/buildServices';
import type { Repositories } from './providers';
import { requestedDemoScreen } from './demoScreens';
import { prefetchHomeFeed } from './startup/homeFeedPrefetch';
import { UnsupportedVersionErrorPage } from './pages/UnsupportedVersionErrorPage';
import { ScreenFailureView } from './navigation/kit/ScreenFailureView';
import { AppContext, configureAppStore } from './store';
import { PersistedStateGate } from './store/PersistedStateGate';

export interface MainViewProps {
  /**
   * The root component sets this to true when the GraphQL client reports an unsupported version,
   * and has no path that sets it back.
   */
  readonly isUnsupportedVersion: boolean;
}

/**
 * The repositories come first, since both the prefetch and the store take them.
 */
function buildApplication() {
  const repositories = buildServices();
  // The prefetch starts during the first render, outside the persisted-state gate, so it does not
  // wait for the stored state. The callback receives a feed's identifier and loads that feed
  // through the news repository.
  const stopPrefetch = prefetchHomeFeed(repositories.navigationRepository.primaryNavigation, (feedId) =>
    prefetchBlockFeed(repositories.newsRepository, feedId),
  );
  const store = configureAppStore({ userRepository: repositories.userRepository });
  // persistStore starts restoring the saved state as soon as it is called, so the store is
  // configured before it. The persistor is returned for the gate to watch.
  return { repositories, store, persistor: persistStore(store), stopPrefetch };
}

/**
 * The composition root: every long-lived service is built on the first
 * render and kept; nothing below renders before the persisted state is back.
 */
export function MainView({ isUnsupportedVersion }: MainViewProps) {
  // The function itself is passed, not its result, so React calls it for the first render only.
  // Writing buildApplication() would build a new set of services at each render.
  const [{ repositories, store, persistor, stopPrefetch }] = useState(buildApplication);
  // An application taken down before its navigation came leaves no prefetch window open behind it.
  useEffect(() => stopPrefetch, [stopPrefetch]);
  // The last resort for failures outside every screen; the services and the store outlive a retry.
  return (
    <ErrorBoundary where="application" fallback={(reset) => <ScreenFailureView onRetry={reset} />}>
      <Provider store={store} context={AppContext}>
        <PersistedStateGate persistor={persistor}>
          <Portal.Host>
            <MainViewWrapper repositories={repositories} isUnsupportedVersion={isUnsupportedVersion} />
          </Portal.Host>
        </PersistedStateGate>
      </Provider>
    </ErrorBoundary>
  );
}

export interface MainViewWrapperProps {
  readonly repositories: Repositories;
  readonly isUnsupportedVersion: boolean;
}

/**
 * Needs the theme provider of the root component above it, and the application store's provider
 * for the application it may render.
 */
export function MainViewWrapper({ repositories, isUnsupportedVersion }: MainViewWrapperProps) {
  // The same theme object goes to Paper, so its components and the application's own widgets
  // follow one theme.
  const theme = useTheme();
  // The capital letter matters: JSX treats a lower-case tag as the name of a built-in element, not
  // as a variable.
  const DemoScreen = requestedDemoScreen();
  // The unsupported version is tested first, so it wins even when a demo screen was requested. The
  // hosts are siblings of that choice and not part of it, so they stay mounted whichever branch is
  // drawn.
  return (
    <PaperProvider theme={theme}>
      <SafeAreaProvider>
        <BottomSheetModalProvider>
          <DidomiProvider>
            {isUnsupportedVersion ? (
              <UnsupportedVersionErrorPage />
            ) : DemoScreen ? (
              <DemoScreen />
            ) : (
              <App repositories={repositories} />
            )}
            {/* Stand-ins for the kits' own windows; each draws nothing until its kit asks. */}
            <ConsentNoticeHost />
            <InterstitialAdHost />
            <SignInDialogHost />
            <EpaperReaderHost />
            <AlertHost />
            <StatusBarBackground />
          </DidomiProvider>
        </BottomSheetModalProvider>
      </SafeAreaProvider>
    </PaperProvider>
  );
}
