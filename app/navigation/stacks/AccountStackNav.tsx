/*
 * Builds the native stack shown inside the account tab, from the hub page to the profile, settings
 * and bookmark pages. It starts on Account, and the other screens are reached by navigating within
 * the stack. The route names come from AccountStackParamList, so a screen added here needs an
 * entry there as well.
 */
import { WebViewScreen } from './webViewScreen';
import {
  AboutPage,
  AccountContactPage,
  AccountMyInformationsPage,
  AccountPage,
  AccountUpdatePasswordPage,
  AccountUserEditProfileModal,
  AccountUserProfilePage,
  BookmarkedArticlesScreen,
  DeleteAccountFormScreen,
  MyDigitalNewspaperScreen,
  SettingsScreen,
} from './featureScreens';
import type { AccountStackParamList, TabScreenProps } from '../kit/paramLists';
import { createAppStackNavigator } from '../kit/appNavigators';

/**
 * Created once, outside the component: a navigator made during rendering would be a new component
 * type each time, and its screens would remount and lose their state.
 */
const Stack = createAppStackNavigator<AccountStackParamList>();

/** The stack of the account tab. */
export function AccountStackNav({ route }: TabScreenProps) {
  // The tab's own params go to Account alone, as its initial params; other screens get what the
  // navigation call passes.
  return (
    <Stack.Navigator initialRouteName="Account" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Account" component={AccountPage} initialParams={route.params} />
      <Stack.Screen name="About" component={AboutPage} />
      <Stack.Screen name="AccountContact" component={AccountContactPage} />
      <Stack.Screen name="AccountMyInformations" component={AccountMyInformationsPage} />
      <Stack.Screen name="AccountUpdatePassword" component={AccountUpdatePasswordPage} />
      <Stack.Screen
        name="AccountUserEditProfile"
        component={AccountUserEditProfileModal}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name="AccountUserProfile" component={AccountUserProfilePage} />
      <Stack.Screen name="BookmarkedArticles" component={BookmarkedArticlesScreen} />
      <Stack.Screen name="DeleteAccountForm" component={DeleteAccountFormScreen} />
      <Stack.Screen name="MyDigitalNewspaper" component={MyDigitalNewspaperScreen} />
      <Stack.Screen name="Settings" component={SettingsScreen} />
      <Stack.Screen name="WebView" component={WebViewScreen} options={{ presentation: 'modal' }} />
    </Stack.Navigator>
  );
}
