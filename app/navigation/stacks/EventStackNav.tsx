/*
 * Builds a navigator that holds the events feed, the detail of one event and the image viewer. The
 * route's nested target supplies the detail's initial parameters when it names that screen, while
 * the feed starts with the fixed analytics of agendaHome.
 */
import { GabaritType, Lvl2Tracking } from '../../../audience';
import { EventDetailPage, EventFeedPage, ImageViewerPage } from './featureScreens';
import type { EventStackParamList, RootStackParamList, StackScreenProps } from '../kit/paramLists';
import { imageViewerOrientation } from './PostDetailStackNav';
import { createAppStackNavigator } from '../kit/appNavigators';

const Stack = createAppStackNavigator<EventStackParamList>();

const agendaHome = {
  blockAction: {
    actionData: {
      analytics: { gabarit: GabaritType.pageList, lvl2Tracking: Lvl2Tracking.loisirs, pageName: 'agenda-sorties_home' },
    },
  },
};

/** The events agenda; opened on "EventDetail" it shows that event alone. */
export function EventStackNav({ route }: StackScreenProps<RootStackParamList, 'EventStack'>) {
  const given = route.params;
  // The test with "in" comes first because not every shape of the parameters has a screen. Opened
  // with screen "EventDetail", detail is the nested params object; with no parameters or another
  // screen it is undefined.
  const detail = given && 'screen' in given && given.screen === 'EventDetail' ? given.params : undefined;
  return (
    <Stack.Navigator initialRouteName="EventFeedPage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EventFeedPage" component={EventFeedPage} initialParams={agendaHome} />
      <Stack.Screen name="EventDetail" component={EventDetailPage} initialParams={detail} />
      <Stack.Screen
        name="ImageViewer"
        component={ImageViewerPage}
        options={{ presentation: 'fullScreenModal' }}
        listeners={imageViewerOrientation}
      />
    </Stack.Navigator>
  );
}
