import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RepositoryContext } from '../../../app/providers/RepositoryContext';
import { AppContext } from '../../../app/store/AppContext';
import type { AppStore } from '../../../app/store/configureAppStore';
import { appReducer, appUserChanged, initialInAppReview } from '../../../app/store/appSlice';
import { messagesSlice } from '../../../app/store/messagesSlice';
import type { NewspaperRepository } from '../../../data/repositories/NewspaperRepository';
import { type User } from '../../../data/user';
import { ThemeProvider } from '../../../ui';
import { NewspaperPage } from '../pages/NewspaperPage';
import type { LibraryIssue } from '../store/publications';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function fakeNewspaperRepository(today: LibraryIssue[] = [], overrides: Partial<NewspaperRepository> = {}) {
  return {
    getLibraryIssues: jest.fn(async () => today),
    requestCurrentTitleEditions: jest.fn(async () => []),
    requestAllowedUpdateSalesforceContractEdition: jest.fn(async () => true),
    updateSalesforceContractEdition: jest.fn(async () => true),
    ...overrides,
  } as unknown as NewspaperRepository & Record<string, jest.Mock>;
}

/** The e-paper tab in a navigation container, with the application store holding `user`. */
export async function renderNewspaper(user: User, newspaperRepository = fakeNewspaperRepository()) {
  let lastShown: string | undefined;
  const reducer = combineReducers({ app: appReducer, messages: messagesSlice.reducer });
  const appStore = configureStore({
    reducer,
    preloadedState: { app: { user, inAppReview: initialInAppReview() } },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const shown: string[] = [];
  appStore.subscribe(() => {
    const current = appStore.getState().messages.currentMessage;
    if (current && current.id !== lastShown) shown.push(current.text);
    lastShown = current?.id;
  });
  const Stack = createNativeStackNavigator();
  const view = await render(
    <ThemeProvider siteCode="KX">
      <PaperProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <Provider store={appStore as unknown as AppStore} context={AppContext}>
            <RepositoryContext.Provider value={{ newspaperRepository }}>
              <NavigationContainer>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="newspaper" component={NewspaperPage as never} />
                </Stack.Navigator>
              </NavigationContainer>
            </RepositoryContext.Provider>
          </Provider>
        </SafeAreaProvider>
      </PaperProvider>
    </ThemeProvider>,
  );
  return {
    ...view,
    appStore,
    newspaperRepository,
    changeReader: (next: User) => appStore.dispatch(appUserChanged(next)),
    /** Every message the snackbar was handed, in order. */
    shownMessages: () => shown,
  };
}
