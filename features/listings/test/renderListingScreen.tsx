import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { RepositoryContext, type Repositories } from '../../../app/providers/RepositoryContext';
import { AppContext } from '../../../app/store/AppContext';
import { appReducer, initialInAppReview } from '../../../app/store/appSlice';
import type { AppStore } from '../../../app/store/configureAppStore';
import { AdsProvider, AnalyticsContext } from '../../../audience';
import { recordingAnalyticsStore } from '../../../audience/test/AudienceTestTree';
import { ProductFeatures } from '../../../data/records';
import { User } from '../../../data/user';
import { ThemeProvider } from '../../../ui';

export const readers = {
  anonymous: User.anonymous,
  premium: new User({
    id: 'u-2',
    email: 'abonne@exemple.fr',
    productFeatures: [new ProductFeatures({ site: 'KX', featuresCode: 'articles_premium' })],
  }),
};

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** A screen the one under test may open: it shows its name and parameters. */
function Probe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const probes = ['Home', 'EventDetail', 'FuneralServiceDetailStack', 'ImageViewer'];

/** Renders a listing screen as the first of a stack, with the providers it reads. */
export async function renderListingScreen(
  name: string,
  screen: ComponentType<never>,
  {
    user = User.anonymous,
    repositories = {},
    params,
    // The place picker of the filter forms asks nothing here.
    graphql = new ApolloClient({ cache: new InMemoryCache(), link: ApolloLink.empty() }),
  }: { user?: User; repositories?: Partial<Repositories>; params?: object; graphql?: ApolloClient } = {},
) {
  const reducer = combineReducers({ app: appReducer });
  const appStore = configureStore({
    reducer,
    preloadedState: { app: { user, inAppReview: initialInAppReview() } },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  const analytics = recordingAnalyticsStore();
  const Stack = createNativeStackNavigator();
  const view = await render(
    <ApolloProvider client={graphql}>
      <ThemeProvider siteCode="KX">
        <PaperProvider>
          <SafeAreaProvider initialMetrics={metrics}>
            <Provider store={appStore as unknown as AppStore} context={AppContext}>
              <Provider store={analytics.store} context={AnalyticsContext}>
                <AdsProvider adsDemoEnable={false} siteDomain="courrier" shouldDisplayInterstitial nbAppLaunches={10}>
                  <RepositoryContext.Provider value={repositories}>
                    <NavigationContainer>
                      <Stack.Navigator screenOptions={{ headerShown: false }}>
                        <Stack.Screen name={name} component={screen as ComponentType} initialParams={params} />
                        {probes
                          .filter((probe) => probe !== name)
                          .map((probe) => (
                            <Stack.Screen key={probe} name={probe} component={Probe} />
                          ))}
                      </Stack.Navigator>
                    </NavigationContainer>
                  </RepositoryContext.Provider>
                </AdsProvider>
              </Provider>
            </Provider>
          </SafeAreaProvider>
        </PaperProvider>
      </ThemeProvider>
    </ApolloProvider>,
  );
  return { ...view, analytics };
}
