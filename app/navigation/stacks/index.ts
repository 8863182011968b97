// The stacks of the navigation tree. The home stack draws the first screen and
// comes with the bundle; every other one is loaded on its first use, so the
// code of the screens it holds never stands before the first feed.
import { lazyScreen } from './lazyScreen';

export { HomeStackNav } from './HomeStackNav';

export const AccountStackNav = lazyScreen(
  () => import('./AccountStackNav').then((module) => module.AccountStackNav),
  'AccountStackNav',
);
export const EventStackNav = lazyScreen(
  () => import('./EventStackNav').then((module) => module.EventStackNav),
  'EventStackNav',
);
export const FuneralServiceDetailStackNav = lazyScreen(
  () => import('./FuneralServiceDetailStackNav').then((module) => module.FuneralServiceDetailStackNav),
  'FuneralServiceDetailStackNav',
);
export const LocalCommunityStackNav = lazyScreen(
  () => import('./LocalCommunityStackNav').then((module) => module.LocalCommunityStackNav),
  'LocalCommunityStackNav',
);
export const MunicipalityStackNav = lazyScreen(
  () => import('./MunicipalityStackNav').then((module) => module.MunicipalityStackNav),
  'MunicipalityStackNav',
);
export const PostDetailStackNav = lazyScreen(
  () => import('./PostDetailStackNav').then((module) => module.PostDetailStackNav),
  'PostDetailStackNav',
);
export const UserLoginStackNav = lazyScreen(
  () => import('./UserLoginStackNav').then((module) => module.UserLoginStackNav),
  'UserLoginStackNav',
);
