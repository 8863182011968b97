import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BehaviorSubject } from 'rxjs';

import { RepositoryContext, type Repositories } from '../../../app/providers/RepositoryContext';
import { AppContext } from '../../../app/store/AppContext';
import type { AppStore } from '../../../app/store/configureAppStore';
import { appReducer, initialInAppReview } from '../../../app/store/appSlice';
import { ArticleReducer } from '../../../app/store/articlesSlice';
import { coreSlice } from '../../../app/store/coreSlice';
import { messagesSlice } from '../../../app/store/messagesSlice';
import { smartAdSlice } from '../../../app/store/smartAdSlice';
import { AdsProvider, AnalyticsContext } from '../../../audience';
import { recordingAnalyticsStore } from '../../../audience/test/AudienceTestTree';
import { User } from '../../../data/user';
import { ThemeProvider } from '../../../ui';
import { configureLoginStore, LoginContext } from '../login/store';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A user repository whose every operation is a mock, and whose reader can be changed. */
export function fakeUserRepository(user: User = User.anonymous) {
  return {
    user: new BehaviorSubject(user),
    logInWithCredential: jest.fn().mockResolvedValue(undefined),
    logInWithGoogle: jest.fn().mockResolvedValue(undefined),
    logInWithFacebook: jest.fn().mockResolvedValue(undefined),
    logInWithApple: jest.fn().mockResolvedValue(undefined),
    logInWithMicrosoft: jest.fn().mockResolvedValue(undefined),
    logOut: jest.fn().mockResolvedValue(undefined),
    refreshUser: jest.fn().mockResolvedValue(undefined),
    createUserAccount: jest.fn().mockResolvedValue(true),
    sendForgotPasswordEmail: jest.fn().mockResolvedValue(true),
    linkSocialProvider: jest.fn().mockResolvedValue(true),
    deleteUserAccount: jest.fn().mockResolvedValue(true),
    updateUserFirstName: jest.fn().mockResolvedValue(undefined),
    updateUserLastName: jest.fn().mockResolvedValue(undefined),
    updateUserPhoneNumber: jest.fn().mockResolvedValue(undefined),
    updateUserBirthdate: jest.fn().mockResolvedValue(undefined),
    updateUserAcceptEmail: jest.fn().mockResolvedValue(undefined),
  };
}

export type FakeUserRepository = ReturnType<typeof fakeUserRepository>;

export function accountAppStore(user: User, userRepository?: FakeUserRepository) {
  const reducer = combineReducers({
    app: appReducer,
    articles: ArticleReducer,
    messages: messagesSlice.reducer,
    core: coreSlice.reducer,
    smartAd: smartAdSlice.reducer,
  });
  return configureStore({
    reducer,
    preloadedState: { app: { user, inAppReview: initialInAppReview() } },
    middleware: (getDefault) =>
      getDefault({ thunk: { extraArgument: { userRepository } }, serializableCheck: false, immutableCheck: false }),
  });
}

/** A screen of the test stack that shows the parameters it was opened with. */
function ProbeScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const probes = ['SignIn', 'SignUp', 'LinkAccount', 'ForgotPassword', 'WebView', 'AccountUserEditProfile'];

export interface AccountScreenOptions {
  readonly user?: User;
  readonly repository?: FakeUserRepository;
  readonly params?: object;
  /** A screen pushed first, so that the screen under test can go back. */
  readonly pushed?: boolean;
  /** The name of that first screen, a probe that shows its parameters ("Start" unless told). */
  readonly below?: string;
}

/** Renders one account screen in a stack, with the application store, the repositories and the app-wide login store. */
export async function renderAccountScreen(
  name: string,
  screen: ComponentType<never>,
  {
    user = User.anonymous,
    repository = fakeUserRepository(user),
    params,
    pushed = false,
    below = 'Start',
  }: AccountScreenOptions = {},
) {
  const appStore = accountAppStore(user, repository);
  const analytics = recordingAnalyticsStore();
  const appWideLogin = configureLoginStore({ userRepository: repository });
  const Stack = createNativeStackNavigator();
  const initialState = pushed ? { routes: [{ name: below }, { name, params }] } : { routes: [{ name, params }] };
  const repositories = { userRepository: repository } as unknown as Partial<Repositories>;
  const view = await render(
    <ThemeProvider siteCode="KX">
      <PaperProvider>
        <SafeAreaProvider initialMetrics={metrics}>
          <Provider store={appStore as unknown as AppStore} context={AppContext}>
            <Provider store={analytics.store} context={AnalyticsContext}>
              <AdsProvider adsDemoEnable={false} siteDomain="courrier" shouldDisplayInterstitial nbAppLaunches={10}>
                <RepositoryContext.Provider value={repositories}>
                  <Provider store={appWideLogin} context={LoginContext}>
                    <NavigationContainer initialState={initialState}>
                      <Stack.Navigator screenOptions={{ headerShown: false }}>
                        {below === 'Start' ? null : <Stack.Screen name={below} component={ProbeScreen} />}
                        <Stack.Screen name="Start" component={ProbeScreen} />
                        <Stack.Screen name={name} component={screen as ComponentType} initialParams={params} />
                        {probes
                          .filter((probe) => probe !== name)
                          .map((probe) => (
                            <Stack.Screen key={probe} name={probe} component={ProbeScreen} />
                          ))}
                      </Stack.Navigator>
                    </NavigationContainer>
                  </Provider>
                </RepositoryContext.Provider>
              </AdsProvider>
            </Provider>
          </Provider>
        </SafeAreaProvider>
      </PaperProvider>
    </ThemeProvider>,
  );
  const currentMessage = () => appStore.getState().messages.currentMessage?.text;
  return { ...view, appStore, analytics, repository, currentMessage };
}
