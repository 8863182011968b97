/*
 * Renders an element for a test under the theme, safe areas, two Redux stores and a portal host.
 * The application store comes from the caller or is built around a fixed user; the analytics store
 * drops what is dispatched to it. Each store has its own React context, so the inner provider does
 * not hide the outer one.
 */
import { configureStore, Tuple, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Portal } from 'react-native-paper';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BehaviorSubject } from 'rxjs';

import { AppContext, configureAppStore, type AppStore } from '../app/store';
import { AnalyticsContext } from '../audience';
import { User } from '../data/user';
import { ThemeMode, ThemeProvider } from '../ui';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function testAppStore(user: User = User.anonymous): AppStore {
  return configureAppStore({
    userRepository: {
      user: new BehaviorSubject(user),
      logOut: async () => undefined,
      refreshUser: async () => undefined,
    },
  });
}

/** An analytics store that keeps what it is sent and performs nothing. */
function silentAnalyticsStore() {
  // Never calls next, so an action stops here: the state stays {}, dispatch returns undefined, and
  // a thunk is dropped without running.
  const swallow: Middleware = () => () => () => undefined;
  return configureStore({ reducer: (state: object = {}) => state, middleware: () => new Tuple(swallow) });
}

/** Renders inside the theme, the application store and a silent analytics store. */
export async function renderWithAppStore(
  element: ReactElement,
  { store = testAppStore(), mode = ThemeMode.light }: { store?: AppStore; mode?: ThemeMode } = {},
) {
  // Created outside the wrapper, so a rerender keeps the same store.
  const analytics = silentAnalyticsStore();
  // The portal host sits innermost, so content shown through a portal still finds both stores and
  // the theme.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider siteCode="KX" mode={mode}>
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store} context={AppContext}>
          <Provider store={analytics} context={AnalyticsContext}>
            <Portal.Host>{children}</Portal.Host>
          </Provider>
        </Provider>
      </SafeAreaProvider>
    </ThemeProvider>
  );
  const view = await render(element, { wrapper });
  return { ...view, store };
}
