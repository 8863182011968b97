// The screens of the features behind the shell's routes. Each feature's
// screens take the place of these placeholders as the feature arrives.
import { placeholderScreen } from '../pages/placeholderScreen';
import { lazyScreen } from './lazyScreen';

export { BlockFeedPage, BookmarkedArticlesScreen, FeedPage, TopicFeedPage } from '../../features/feed';

// Article reading
export const PostDetailPage = placeholderScreen('PostDetail');
/**
 * The text passed in need not match the export, as here, so renaming one does not rename the
 * other. The call runs once as the module loads, and importers share its result.
 */
export const CommentsPage = placeholderScreen('ArticleComments');
export const ContributionChartPage = placeholderScreen('ContributionChart');
export const ImageViewerPage = placeholderScreen('ImageViewer');
export const YouTubeModalScreen = placeholderScreen('YouTubeModal');

// Accounts: loaded with the feature on the first visit of one of its pages.
const account = () => import('../../features/account');
/**
 * The loader must resolve to the component itself, not to the feature's module, hence the `then`
 * that picks one export. Repeated dynamic imports of the same module share one loaded instance, so
 * after one account page has loaded, the loaders of the others resolve from that instance.
 */
export const AboutPage = lazyScreen(() => account().then((module) => module.AboutPage), 'AboutPage');
/**
 * The export's name stands here three times: as the constant, as the property read from the
 * module, and as plain text. A rename in the feature has to reach the property read, or the loader
 * resolves to undefined.
 */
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
/**
 * The import runs inside the arrow function, not while this module is evaluated. Calling
 * `account()` out here at the top level would load the whole feature at startup.
 */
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
/**
 * A failed import is not caught here: the `then` has no rejection handler, so the rejected promise
 * goes on to `lazyScreen`.
 */
export const ForgotPasswordPage = lazyScreen(
  () => account().then((module) => module.ForgotPasswordPage),
  'ForgotPasswordPage',
);
export const LinkAccountPage = lazyScreen(() => account().then((module) => module.LinkAccountPage), 'LinkAccountPage');
export const SettingsScreen = lazyScreen(() => account().then((module) => module.SettingsScreen), 'SettingsScreen');
export const SignInPage = lazyScreen(() => account().then((module) => module.SignInPage), 'SignInPage');
export const SignUpPage = lazyScreen(() => account().then((module) => module.SignUpPage), 'SignUpPage');
/**
 * Grouped with the accounts but built as a placeholder, so it does not go through `account()`.
 */
export const MyDigitalNewspaperScreen = placeholderScreen('MyDigitalNewspaper');

// Local listings
export const EventFeedPage = placeholderScreen('EventFeedPage');
export const EventDetailPage = placeholderScreen('EventDetail');
export const FuneralServicePage = placeholderScreen('FuneralService');
export const FuneralServiceDetailPage = placeholderScreen('FuneralServiceDetail');

// Local community, search and sports
export const LocalCommunityPage = placeholderScreen('LocalCommunity');
export const MunicipalityPage = placeholderScreen('MunicipalityPage');
export const SearchScreen = placeholderScreen('Search');
export const SportsLiveDisciplinesListPage = placeholderScreen('SportsLiveDisciplinesList');
export const SportsLivePage = placeholderScreen('SportsLive');
export const SportsResultsDisciplinesListPage = placeholderScreen('SportsResultsDisciplinesList');
/**
 * Discipline, competition, division and pool are separate exports, so one can become a real screen
 * while the others stay placeholders. Importers need no change as long as the export keeps its
 * name.
 */
export const SportsResultsByDisciplinePage = placeholderScreen('SportsResultsByDiscipline');
export const SportsResultsByCompetitionPage = placeholderScreen('SportsResultsByCompetition');
export const SportsResultsByDivisionPage = placeholderScreen('SportsResultsByDivision');
export const SportsResultsByPoolPage = placeholderScreen('SportsResultsByPool');

// E-paper
export const NewspaperPage = placeholderScreen('newspaper');
