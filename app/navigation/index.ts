// The navigation tree and what screens use of it.
export { RootNavigator } from './RootNavigator';
export { createAppStackNavigator, createAppTabNavigator } from './appNavigators';
export { BottomNav } from './BottomNav';
export { BottomTabs, type BottomTabsProps } from './BottomTabs';
export { linking, getInitialURL } from './linking';
export { articleUrlPathRegex, getStateFromPath } from './deepLinks';
export { navigateFromBlockAction, type PushNavigation } from './navigateFromBlockAction';
export { findMatchingPage, findMatchingStaticPage } from './findMatchingPage';
export { isValidNavigationStatus } from './isValidNavigationStatus';
export { resetStackOnTabPress } from './resetStackOnTabPress';
export { renderTabBarIcon, type TabBarIconProps } from './renderTabBarIcon';
export { ActionNavStatusType } from './ActionNavStatusType';
export type { RouteBlockAction, RouteBlockActionAnalytics } from './RouteBlockAction';
export * from './stacks';
export type * from './paramLists';
export { WebViewScreen } from './webViewScreen';
export { UnavailableFeatureScreen } from '../pages/UnavailableFeatureScreen';
