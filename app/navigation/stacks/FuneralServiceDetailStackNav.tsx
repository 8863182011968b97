import { FuneralServiceDetailPage } from './featureScreens';
import type { FuneralServiceDetailParams, FuneralServiceDetailStackParamList } from '../kit/paramLists';
import { createAppStackNavigator } from '../kit/appNavigators';

const Stack = createAppStackNavigator<FuneralServiceDetailStackParamList>();

/** The stack of one funeral notice. */
export function FuneralServiceDetailStackNav({
  route,
}: {
  readonly route: { readonly params?: FuneralServiceDetailParams };
}) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="FuneralServiceDetail" component={FuneralServiceDetailPage} initialParams={route.params} />
    </Stack.Navigator>
  );
}
