/*
 * Puts the bottom tabs and four other stacks side by side under one root navigator. The app starts
 * on the tabs, and a pushed stack is drawn over them, tab bar included. Headers are off here, so
 * this level adds no bar above the nested navigators.
 */
import { BottomNav } from './BottomNav';
import type { RootStackParamList } from './kit/paramLists';
import { EventStackNav, FuneralServiceDetailStackNav, PostDetailStackNav, UserLoginStackNav } from './stacks';
import { createAppStackNavigator } from './kit/appNavigators';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time and would remount the tree below it.
 */
const Stack = createAppStackNavigator<RootStackParamList>();

/** The root stack: the bottom tabs, and the stacks that cover them. */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={BottomNav} />
      <Stack.Screen name="PostDetailStack" component={PostDetailStackNav} />
      <Stack.Screen name="FuneralServiceDetailStack" component={FuneralServiceDetailStackNav} />
      <Stack.Screen name="EventStack" component={EventStackNav} />
      <Stack.Screen name="UserLoginStack" component={UserLoginStackNav} options={{ presentation: 'modal' }} />
    </Stack.Navigator>
  );
}
