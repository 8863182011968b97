import { Platform } from 'react-native';
import { IconButton } from 'react-native-paper';

import { deviceKit } from '../../../platform/device';
import { Icon, topBarActionStyle } from '../../../ui';
import { WebViewScreen } from './webViewScreen';
import {
  CommentsPage,
  ContributionChartPage,
  ImageViewerPage,
  PostDetailPage,
  SearchScreen,
  YouTubeModalScreen,
} from './featureScreens';
import type { PostDetailStackParamList, RootStackParamList, StackScreenProps } from '../kit/paramLists';
import { createAppStackNavigator } from '../kit/appNavigators';

const Stack = createAppStackNavigator<PostDetailStackParamList>();

// The back title stays hidden but names the control; without it the reader hears the previous route's name.
// The web's header says "<title>, back" of it: there the control is our own, named "Retour" alone.
const framedHeader = ({ navigation }: { navigation: { goBack(): void } }) =>
  ({
    headerShown: true,
    title: '',
    headerBackButtonDisplayMode: 'minimal',
    headerBackTitle: 'Retour',
    ...(Platform.OS === 'web'
      ? {
          headerLeft: ({ tintColor }: { tintColor?: string }) => (
            <IconButton
              icon={({ color }) => <Icon name="arrowLeft" width={24} height={24} color={color} />}
              iconColor={tintColor}
              accessibilityLabel="Retour"
              style={topBarActionStyle}
              onPress={() => navigation.goBack()}
            />
          ),
        }
      : null),
  }) as const;

// A picture may be seen in any orientation; leaving it brings phones back to portrait.
export const imageViewerOrientation = {
  focus: () => void deviceKit.allowAllOrientations().catch(() => undefined),
  beforeRemove: () => {
    if (!deviceKit.isTablet()) void deviceKit.lockPortrait().catch(() => undefined);
  },
};

/** The article stack; its first screen takes the stack's own parameters. */
export function PostDetailStackNav({ route }: StackScreenProps<RootStackParamList, 'PostDetailStack'>) {
  return (
    <Stack.Navigator initialRouteName="PostDetail" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PostDetail" component={PostDetailPage} initialParams={route.params} />
      <Stack.Screen name="Search" component={SearchScreen} />
      <Stack.Screen name="ArticleComments" component={CommentsPage} />
      <Stack.Screen name="ContributionChart" component={ContributionChartPage} options={framedHeader} />
      <Stack.Screen
        name="ImageViewer"
        component={ImageViewerPage}
        options={{ presentation: 'fullScreenModal' }}
        listeners={imageViewerOrientation}
      />
      <Stack.Screen name="WebView" component={WebViewScreen} options={{ presentation: 'modal' }} />
      <Stack.Screen
        name="YouTubeModal"
        component={YouTubeModalScreen}
        options={(props) => ({ ...framedHeader(props), presentation: 'modal' })}
      />
    </Stack.Navigator>
  );
}
