/*
 * Gives the e-paper tab its own store, reader-kit bridge and screen stack. The store is built from
 * the newspaper repository and provided through a separate context, so screens can read it beside
 * the app store. The reader comes from the app store and is handed to the bridge that surrounds
 * the navigator.
 */
import { useMemo } from 'react';
import { Provider } from 'react-redux';

import { createAppStackNavigator } from '../../../app/navigation/kit/appNavigators';
import type { TabScreenProps } from '../../../app/navigation/kit/paramLists';
import { WebViewScreen } from '../../../app/navigation/kit/WebViewScreen';
import { useNewspaperRepository } from '../../../app/providers';
import { useAppSelector } from '../../../app/store/AppContext';
import { TwipeSDKProvider } from '../bridge/TwipeSDKProvider';
import { configureNewspaperStore } from '../store/configureNewspaperStore';
import { NewspaperContext } from '../store/NewspaperContext';
import { NewspaperDownloadPage } from './NewspaperDownloadPage';
import { NewspaperFaqPage } from './NewspaperFaqPage';
import { NewspaperHomePage } from './NewspaperHomePage';
import type { NewspaperStackParamList } from './NewspaperStackParamList';
import { NewspaperSettingsPage } from './NewspaperSettingsPage';

/**
 * Created once at module level; a navigator built during rendering would be a new component each
 * time and lose its screens' state.
 */
const Stack = createAppStackNavigator<NewspaperStackParamList>();

/** The e-paper tab: its own store and reader-kit bridge around the section's screens. */
export function NewspaperPage({ route }: TabScreenProps) {
  const newspaperRepository = useNewspaperRepository();
  const user = useAppSelector((state) => state.app.user);
  // The store lasts as long as the repository. A change of reader keeps it, while a new repository
  // starts again from an empty one.
  const store = useMemo(
    () => (newspaperRepository ? configureNewspaperStore({ newspaperRepository }) : undefined),
    [newspaperRepository],
  );
  // Without a repository there is no store for the screens to read, so nothing is drawn.
  if (!store) return null;
  return (
    <Provider store={store} context={NewspaperContext}>
      <TwipeSDKProvider user={user}>
        <Stack.Navigator initialRouteName="newspaperHome" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="newspaperHome" component={NewspaperHomePage} initialParams={route.params} />
          <Stack.Screen name="newspaperDownload" component={NewspaperDownloadPage} />
          <Stack.Screen name="newspaperSettings" component={NewspaperSettingsPage} />
          <Stack.Screen name="newspaperFaq" component={NewspaperFaqPage} />
          <Stack.Screen name="WebView" component={WebViewScreen} options={{ presentation: 'modal' }} />
        </Stack.Navigator>
      </TwipeSDKProvider>
    </Provider>
  );
}
