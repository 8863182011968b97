import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { BehaviorSubject } from 'rxjs';

import { AppContext, configureAppStore, type AppStore } from '../../../app/store';
import { AdsProvider, AnalyticsContext, DidomiContext, type DidomiContextValue } from '../../../audience';
import { recordingAnalyticsStore } from '../../../audience/test/AudienceTestTree';
import { User } from '../../../data/user';
import { ThemeProvider } from '../../../ui';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export function articleAppStore(user: User = User.anonymous): AppStore {
  return configureAppStore({
    userRepository: {
      user: new BehaviorSubject(user),
      logOut: async () => undefined,
      refreshUser: async () => undefined,
    },
  });
}

/** A route of the test stack that shows the params it was opened with. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const probes = ['ImageViewer', 'PostDetailStack', 'ArticleComments'];

export interface ArticleScreenOptions {
  readonly user?: User;
  readonly consent?: Partial<DidomiContextValue>;
  readonly mocks?: ReadonlyArray<MockLink.MockedResponse>;
}

/** Draws `element` as the first screen of a stack, inside every provider an article screen reads. */
export async function renderArticleScreen(
  element: ReactElement,
  { user, consent = {}, mocks = [] }: ArticleScreenOptions = {},
) {
  const store = articleAppStore(user);
  const analytics = recordingAnalyticsStore();
  const Stack = createNativeStackNavigator();
  const didomi: DidomiContextValue = {
    currentUserStatus: undefined,
    userAcceptedAllPurposes: true,
    getConsentForVendor: () => false,
    setConsentForVendor: async () => undefined,
    ...consent,
  };
  const Screen = () => element;
  const view = await render(
    <MockedProvider mocks={mocks}>
      <ThemeProvider siteCode="KX">
        <PaperProvider>
          <SafeAreaProvider initialMetrics={metrics}>
            <Provider store={store} context={AppContext}>
              <Provider store={analytics.store} context={AnalyticsContext}>
                <DidomiContext.Provider value={didomi}>
                  <AdsProvider adsDemoEnable={false} siteDomain="courrier" shouldDisplayInterstitial nbAppLaunches={0}>
                    <NavigationContainer>
                      <Stack.Navigator screenOptions={{ headerShown: false }}>
                        <Stack.Screen name="Article" component={Screen} />
                        {probes.map((probe) => (
                          <Stack.Screen key={probe} name={probe} component={Probe} />
                        ))}
                      </Stack.Navigator>
                    </NavigationContainer>
                  </AdsProvider>
                </DidomiContext.Provider>
              </Provider>
            </Provider>
          </SafeAreaProvider>
        </PaperProvider>
      </ThemeProvider>
    </MockedProvider>,
  );
  return { ...view, store, analytics };
}
