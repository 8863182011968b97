import { WebViewScreen } from '../webViewScreen';
import {
  CommentsPage,
  ContributionChartPage,
  ImageViewerPage,
  PostDetailPage,
  SearchScreen,
  YouTubeModalScreen,
} from '../featureScreens';
import type { PostDetailParams, PostDetailStackParamList } from '../paramLists';
import { createAppStackNavigator } from '../appNavigators';

const Stack = createAppStackNavigator<PostDetailStackParamList>();

const framedHeader = { headerShown: true, title: '', headerBackButtonDisplayMode: 'minimal' } as const;

/** The article stack; its first screen takes the stack's own parameters. */
export function PostDetailStackNav({ route }: { readonly route: { readonly params?: PostDetailParams } }) {
  return (
    <Stack.Navigator initialRouteName="PostDetail" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PostDetail" component={PostDetailPage} initialParams={route.params} />
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="ArticleComments" component={CommentsPage} />
      <Stack.Screen name="ContributionChart" component={ContributionChartPage} options={framedHeader} />
      <Stack.Screen name="ImageViewer" component={ImageViewerPage} options={{ presentation: 'fullScreenModal' }} />
      <Stack.Screen name="WebView" component={WebViewScreen} options={{ presentation: 'modal' }} />
      <Stack.Screen
        name="YouTubeModal"
        component={YouTubeModalScreen}
        options={{ ...framedHeader, presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
