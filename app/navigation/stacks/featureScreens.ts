// The screens of the features behind the shell's routes. The feeds draw the
// first screen and come with the bundle; every other feature is loaded with
// its first page, so its code never stands before the first feed. Nothing on
// the first screen may import such a feature's index directly, or its code
// comes back into the bundle.
import { lazyScreen } from './lazyScreen';

export { BlockFeedPage, BookmarkedArticlesScreen, FeedPage, TopicFeedPage } from '../../../features/feed';

// Search
const search = () => import('../../../features/search');
/**
 * The component is picked in "then" because lazyScreen wants a promise of the component, not of
 * the module. One wrapper serves each stack that registers it: once a feed tab has loaded the
 * search, the article stack draws it without waiting for the load.
 */
export const SearchScreen = lazyScreen(() => search().then((module) => module.SearchScreen), 'SearchScreen');

// Local community
const community = () => import('../../../features/community');
/**
 * The two community pages share one import, and the module is evaluated once. Each wrapper still
 * keeps its own record of the load, so MunicipalityPage passes through the loader on its first
 * mount even after this page was drawn, unless it was preloaded.
 */
export const LocalCommunityPage = lazyScreen(
  () => community().then((module) => module.LocalCommunityPage),
  'LocalCommunityPage',
);
export const MunicipalityPage = lazyScreen(
  () => community().then((module) => module.MunicipalityPage),
  'MunicipalityPage',
);

// Sports
const sports = () => import('../../../features/sports');
/**
 * The import sits inside the load function, which runs at the first mount or at a preload. The
 * home stack can therefore register all the sports pages without fetching the feature; calling
 * sports() outside the arrow would load it as soon as this module is evaluated.
 */
export const SportsLiveDisciplinesListPage = lazyScreen(
  () => sports().then((module) => module.SportsLiveDisciplinesListPage),
  'SportsLiveDisciplinesListPage',
);
export const SportsLivePage = lazyScreen(() => sports().then((module) => module.SportsLivePage), 'SportsLivePage');
/**
 * The type checker verifies the export picked from the module, but the second argument is a plain
 * string used as displayName, so a rename has to change it by hand.
 */
export const SportsResultsByCompetitionPage = lazyScreen(
  () => sports().then((module) => module.SportsResultsByCompetitionPage),
  'SportsResultsByCompetitionPage',
);
export const SportsResultsByDisciplinePage = lazyScreen(
  () => sports().then((module) => module.SportsResultsByDisciplinePage),
  'SportsResultsByDisciplinePage',
);
export const SportsResultsByDivisionPage = lazyScreen(
  () => sports().then((module) => module.SportsResultsByDivisionPage),
  'SportsResultsByDivisionPage',
);
export const SportsResultsByPoolPage = lazyScreen(
  () => sports().then((module) => module.SportsResultsByPoolPage),
  'SportsResultsByPoolPage',
);
export const SportsResultsDisciplinesListPage = lazyScreen(
  () => sports().then((module) => module.SportsResultsDisciplinesListPage),
  'SportsResultsDisciplinesListPage',
);

// Article reading
const article = () => import('../../../features/article');
export const CommentsPage = lazyScreen(() => article().then((module) => module.CommentsPage), 'CommentsPage');
export const ContributionChartPage = lazyScreen(
  () => article().then((module) => module.ContributionChartPage),
  'ContributionChartPage',
);
/**
 * Registered by both the article stack and the event stack: opening a picture from an event brings
 * in the article feature even when no article has been read.
 */
export const ImageViewerPage = lazyScreen(() => article().then((module) => module.ImageViewerPage), 'ImageViewerPage');
/**
 * PostDetailStackNav is itself a lazyScreen, so a first article waits for two loads in turn: the
 * stack's code, then, once the stack is mounted, this page's. Preloading the stack alone leaves
 * the second wait.
 */
export const PostDetailPage = lazyScreen(() => article().then((module) => module.PostDetailPage), 'PostDetailPage');
export const YouTubeModalScreen = lazyScreen(
  () => article().then((module) => module.YouTubeModalScreen),
  'YouTubeModalScreen',
);

// Accounts
const account = () => import('../../../features/account');
export const AboutPage = lazyScreen(() => account().then((module) => module.AboutPage), 'AboutPage');
export const AccountContactPage = lazyScreen(
  () => account().then((module) => module.AccountContactPage),
  'AccountContactPage',
);
export const AccountMyInformationsPage = lazyScreen(
  () => account().then((module) => module.AccountMyInformationsPage),
  'AccountMyInformationsPage',
);
export const AccountPage = lazyScreen(() => account().then((module) => module.AccountPage), 'AccountPage');
export const AccountUpdatePasswordPage = lazyScreen(
  () => account().then((module) => module.AccountUpdatePasswordPage),
  'AccountUpdatePasswordPage',
);
export const AccountUserEditProfileModal = lazyScreen(
  () => account().then((module) => module.AccountUserEditProfileModal),
  'AccountUserEditProfileModal',
);
export const AccountUserProfilePage = lazyScreen(
  () => account().then((module) => module.AccountUserProfilePage),
  'AccountUserProfilePage',
);
export const DeleteAccountFormScreen = lazyScreen(
  () => account().then((module) => module.DeleteAccountFormScreen),
  'DeleteAccountFormScreen',
);
export const ForgotPasswordPage = lazyScreen(
  () => account().then((module) => module.ForgotPasswordPage),
  'ForgotPasswordPage',
);
export const LinkAccountPage = lazyScreen(() => account().then((module) => module.LinkAccountPage), 'LinkAccountPage');
export const MyDigitalNewspaperScreen = lazyScreen(
  () => account().then((module) => module.MyDigitalNewspaperScreen),
  'MyDigitalNewspaperScreen',
);
export const SettingsScreen = lazyScreen(() => account().then((module) => module.SettingsScreen), 'SettingsScreen');
/**
 * First screen of the sign-in stack. SignUp, LinkAccount and ForgotPassword come from the same
 * module, so going on to them needs no further download.
 */
export const SignInPage = lazyScreen(() => account().then((module) => module.SignInPage), 'SignInPage');
export const SignUpPage = lazyScreen(() => account().then((module) => module.SignUpPage), 'SignUpPage');

// Local listings
const listings = () => import('../../../features/listings');
/**
 * The home stack and the event stack both register this wrapper. The loaded component is kept in
 * the wrapper, not in a stack, so an event seen in one spares the other the load.
 */
export const EventDetailPage = lazyScreen(() => listings().then((module) => module.EventDetailPage), 'EventDetailPage');
export const EventFeedPage = lazyScreen(() => listings().then((module) => module.EventFeedPage), 'EventFeedPage');
export const FuneralServiceDetailPage = lazyScreen(
  () => listings().then((module) => module.FuneralServiceDetailPage),
  'FuneralServiceDetailPage',
);
export const FuneralServicePage = lazyScreen(
  () => listings().then((module) => module.FuneralServicePage),
  'FuneralServicePage',
);

// E-paper
const epaper = () => import('../../../features/epaper');
/**
 * No other screen here draws on the e-paper feature, so its import waits for this page's own first
 * mount or preload.
 */
export const NewspaperPage = lazyScreen(() => epaper().then((module) => module.NewspaperPage), 'NewspaperPage');
