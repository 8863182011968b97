/*
 * Opens the towns tab on MunicipalityPage, with a feed, the search and a web view to stack above
 * it. The tab's parameters reach that first page as initial parameters; the other screens start
 * with what the navigation to them passes.
 */
import { WebViewScreen } from './webViewScreen';
import { FeedPage, MunicipalityPage, SearchScreen } from './featureScreens';
import type { MunicipalityStackParamList, TabScreenProps } from '../kit/paramLists';
import { createAppStackNavigator } from '../kit/appNavigators';

const Stack = createAppStackNavigator<MunicipalityStackParamList>();

/** The stack of the towns tab. */
export function MunicipalityStackNav({ route }: TabScreenProps) {
  return (
    <Stack.Navigator initialRouteName="MunicipalityPage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MunicipalityPage" component={MunicipalityPage} initialParams={route.params} />
      <Stack.Screen name="FeedPage" component={FeedPage} />
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} options={{ presentation: 'modal' }} />
    </Stack.Navigator>
  );
}
