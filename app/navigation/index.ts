// The navigation tree and what screens use of it.
export { RootNavigator } from './RootNavigator';
export { createAppStackNavigator, createAppTabNavigator } from './kit/appNavigators';
export { BottomNav } from './BottomNav';
export { BottomTabs, type BottomTabsProps } from './BottomTabs';
export { linking, getInitialURL } from './linking';
export { articleUrlPathRegex, getStateFromPath } from './kit/deepLinks';
export { navigateFromBlockAction, type PushNavigation } from './kit/navigateFromBlockAction';
export { findMatchingPage, findMatchingStaticPage } from './findMatchingPage';
export { isValidNavigationStatus } from './kit/isValidNavigationStatus';
export { resetStackOnTabPress } from './resetStackOnTabPress';
export { renderTabBarIcon, type TabBarIconProps } from './renderTabBarIcon';
export { ActionNavStatusType } from './kit/ActionNavStatusType';
export type { RouteBlockAction, RouteBlockActionAnalytics } from './kit/RouteBlockAction';
export * from './stacks';
export type * from './kit/paramLists';
export { WebViewScreen } from './stacks/webViewScreen';
export { UnavailableFeatureScreen } from '../pages/UnavailableFeatureScreen';
