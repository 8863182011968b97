/*
 * Groups signing in, signing up, linking an account and recovering a password in one navigator
 * that starts at SignIn. Parameters aimed at SignIn are unwrapped from the stack's route and given
 * to that screen; the others receive theirs on navigation.
 */
import { WebViewScreen } from './webViewScreen';
import { ForgotPasswordPage, LinkAccountPage, SignInPage, SignUpPage } from './featureScreens';
import type { RootStackParamList, StackScreenProps, UserLoginStackParamList } from '../kit/paramLists';
import { createAppStackNavigator } from '../kit/appNavigators';

const Stack = createAppStackNavigator<UserLoginStackParamList>();

/** The sign-in stack, shown as a modal over the whole application. */
export function UserLoginStackNav({ route }: StackScreenProps<RootStackParamList, 'UserLoginStack'>) {
  const given = route.params;
  // Opened with screen "SignIn", signIn is the nested params object. Another target gives
  // undefined, so its parameters never end up on the sign-in page.
  const signIn = given && 'screen' in given && given.screen === 'SignIn' ? given.params : undefined;
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignInPage} initialParams={signIn} />
      <Stack.Screen name="SignUp" component={SignUpPage} />
      <Stack.Screen name="LinkAccount" component={LinkAccountPage} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordPage} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
    </Stack.Navigator>
  );
}
