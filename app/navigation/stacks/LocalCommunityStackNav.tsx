/*
 * Roots the local-community tab at its own page, above which a feed, the search and a modal web
 * page can be opened. The root alone receives the tab's parameters; FeedPage has no initial ones,
 * so a navigation to it must bring its own.
 */
import { WebViewScreen } from './webViewScreen';
import { FeedPage, LocalCommunityPage, SearchScreen } from './featureScreens';
import type { LocalCommunityStackParamList, TabScreenProps } from '../kit/paramLists';
import { createAppStackNavigator } from '../kit/appNavigators';

const Stack = createAppStackNavigator<LocalCommunityStackParamList>();

/** The stack of the local-community tab. */
export function LocalCommunityStackNav({ route }: TabScreenProps) {
  return (
    <Stack.Navigator initialRouteName="LocalCommunity" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LocalCommunity" component={LocalCommunityPage} initialParams={route.params} />
      <Stack.Screen name="FeedPage" component={FeedPage} />
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} options={{ presentation: 'modal' }} />
    </Stack.Navigator>
  );
}
