// The screens of the features behind the shell's routes. Each feature's
// screens take the place of these placeholders as the feature arrives.
import { placeholderScreen } from '../pages/placeholderScreen';

export { BlockFeedPage, BookmarkedArticlesScreen, FeedPage, TopicFeedPage } from '../../features/feed';

// Article reading
export { ImageViewerPage, PostDetailPage, YouTubeModalScreen } from '../../features/article';
export { CommentsPage, ContributionChartPage } from '../../features/article';

// Accounts
export const SignInPage = placeholderScreen('SignIn');
export const SignUpPage = placeholderScreen('SignUp');
export const LinkAccountPage = placeholderScreen('LinkAccount');
export const ForgotPasswordPage = placeholderScreen('ForgotPassword');
export const AccountPage = placeholderScreen('Account');
export const AboutPage = placeholderScreen('About');
export const AccountContactPage = placeholderScreen('AccountContact');
export const AccountMyInformationsPage = placeholderScreen('AccountMyInformations');
export const AccountUpdatePasswordPage = placeholderScreen('AccountUpdatePassword');
export const AccountUserEditProfileModal = placeholderScreen('AccountUserEditProfile');
export const AccountUserProfilePage = placeholderScreen('AccountUserProfile');
export const DeleteAccountFormScreen = placeholderScreen('DeleteAccountForm');
export const MyDigitalNewspaperScreen = placeholderScreen('MyDigitalNewspaper');
export const SettingsScreen = placeholderScreen('Settings');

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
export const SportsResultsByDisciplinePage = placeholderScreen('SportsResultsByDiscipline');
export const SportsResultsByCompetitionPage = placeholderScreen('SportsResultsByCompetition');
export const SportsResultsByDivisionPage = placeholderScreen('SportsResultsByDivision');
export const SportsResultsByPoolPage = placeholderScreen('SportsResultsByPool');

// E-paper
export const NewspaperPage = placeholderScreen('newspaper');
