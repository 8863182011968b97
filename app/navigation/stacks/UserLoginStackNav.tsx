import { WebViewScreen } from './webViewScreen';
import { ForgotPasswordPage, LinkAccountPage, SignInPage, SignUpPage } from './featureScreens';
import type { BlockActionParams, UserLoginStackParamList } from '../kit/paramLists';
import { paramsFor, type NestedStackProps } from './NestedStackProps';
import { createAppStackNavigator } from '../kit/appNavigators';

const Stack = createAppStackNavigator<UserLoginStackParamList>();

/** The sign-in stack, shown as a modal over the whole application. */
export function UserLoginStackNav(props: NestedStackProps) {
  return (
    <Stack.Navigator initialRouteName="SignIn" screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="SignIn"
        component={SignInPage}
        initialParams={paramsFor<BlockActionParams>(props, 'SignIn')}
      />
      <Stack.Screen name="SignUp" component={SignUpPage} />
      <Stack.Screen name="LinkAccount" component={LinkAccountPage} />
      <Stack.Screen name="ForgotPassword" component={ForgotPasswordPage} />
      <Stack.Screen name="WebView" component={WebViewScreen} />
    </Stack.Navigator>
  );
}
