/*
 * Holds the screens reachable from a feed tab in one navigator, so that they are pushed inside the
 * tab. The type of the tab's block action decides which of two feeds is the root, and the tab's
 * parameters go to both. The screens registered without initial parameters have just what the
 * navigation to them passes.
 */
import { WebViewScreen } from './webViewScreen';
import {
  BlockFeedPage,
  BookmarkedArticlesScreen,
  EventDetailPage,
  FeedPage,
  FuneralServicePage,
  SearchScreen,
  SportsLiveDisciplinesListPage,
  SportsLivePage,
  SportsResultsByCompetitionPage,
  SportsResultsByDisciplinePage,
  SportsResultsByDivisionPage,
  SportsResultsByPoolPage,
  SportsResultsDisciplinesListPage,
  TopicFeedPage,
} from './featureScreens';
import type { HomeStackParamList, TabScreenProps } from '../kit/paramLists';
import { createAppStackNavigator } from '../kit/appNavigators';

/**
 * Created once, outside the component: a navigator built during a render would be a new component
 * type each time, and React would drop the open screens.
 */
const Stack = createAppStackNavigator<HomeStackParamList>();

/** The stack of a feed tab; it opens on the tab's feed. */
export function HomeStackNav({ route }: TabScreenProps) {
  // The action type "__navigate_to_feed__" opens FeedPage; another type, or a tab without
  // parameters, falls back to BlockFeedPage.
  const params = route.params;
  const first = params?.blockAction.type === '__navigate_to_feed__' ? 'FeedPage' : 'BlockFeedPage';
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="BlockFeedPage" component={BlockFeedPage} initialParams={params} />
      <Stack.Screen name="FeedPage" component={FeedPage} initialParams={params} />
      <Stack.Screen name="TopicFeedPage" component={TopicFeedPage} />
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="BookmarkedArticles" component={BookmarkedArticlesScreen} />
      <Stack.Screen name="SportsLiveDisciplinesList" component={SportsLiveDisciplinesListPage} />
      <Stack.Screen name="SportsLive" component={SportsLivePage} />
      <Stack.Screen name="SportsResultsByDiscipline" component={SportsResultsByDisciplinePage} />
      <Stack.Screen name="SportsResultsByCompetition" component={SportsResultsByCompetitionPage} />
      <Stack.Screen name="SportsResultsByDivision" component={SportsResultsByDivisionPage} />
      <Stack.Screen name="SportsResultsByPool" component={SportsResultsByPoolPage} />
      <Stack.Screen name="SportsResultsDisciplinesList" component={SportsResultsDisciplinesListPage} />
      <Stack.Screen name="FuneralService" component={FuneralServicePage} />
      <Stack.Screen name="WebView" component={WebViewScreen} options={{ presentation: 'modal' }} />
      {/* The detail of an event reached from a feed tab gets the tab's parameters first. */}
      <Stack.Screen name="EventDetail" component={EventDetailPage} initialParams={params} />
    </Stack.Navigator>
  );
}
