/*
 * Gives one funeral notice a navigator of its own, with a single screen. The stack's parameters go
 * whole to that screen, so whoever opens the stack passes what the detail page reads.
 */
import { FuneralServiceDetailPage } from './featureScreens';
import type { FuneralServiceDetailStackParamList, RootStackParamList, StackScreenProps } from '../kit/paramLists';
import { createAppStackNavigator } from '../kit/appNavigators';

const Stack = createAppStackNavigator<FuneralServiceDetailStackParamList>();

/** The stack of one funeral notice. */
export function FuneralServiceDetailStackNav({
  route,
}: StackScreenProps<RootStackParamList, 'FuneralServiceDetailStack'>) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FuneralServiceDetail" component={FuneralServiceDetailPage} initialParams={route.params} />
    </Stack.Navigator>
  );
}
