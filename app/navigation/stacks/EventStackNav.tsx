import { GabaritType, Lvl2Tracking } from '../../../audience';
import { EventDetailPage, EventFeedPage, ImageViewerPage } from './featureScreens';
import type { EventDetailParams, EventStackParamList } from '../kit/paramLists';
import { paramsFor, type NestedStackProps } from './NestedStackProps';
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
export function EventStackNav(props: NestedStackProps) {
  return (
    <Stack.Navigator initialRouteName="EventFeedPage" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="EventFeedPage" component={EventFeedPage} initialParams={agendaHome} />
      <Stack.Screen
        name="EventDetail"
        component={EventDetailPage}
        initialParams={paramsFor<EventDetailParams>(props, 'EventDetail')}
      />
      <Stack.Screen
        name="ImageViewer"
        component={ImageViewerPage}
        options={{ presentation: 'fullScreenModal' }}
        listeners={imageViewerOrientation}
      />
    </Stack.Navigator>
  );
}
