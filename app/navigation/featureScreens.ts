// The screens of the features behind the shell's routes. Each feature's
// screens take the place of these placeholders as the feature arrives.
import { placeholderScreen } from '../pages/placeholderScreen';

export { BlockFeedPage, BookmarkedArticlesScreen, FeedPage, TopicFeedPage } from '../../features/feed';
export { SearchScreen } from '../../features/search';
export { LocalCommunityPage, MunicipalityPage } from '../../features/community';
export {
  SportsLiveDisciplinesListPage,
  SportsLivePage,
  SportsResultsByCompetitionPage,
  SportsResultsByDisciplinePage,
  SportsResultsByDivisionPage,
  SportsResultsByPoolPage,
  SportsResultsDisciplinesListPage,
} from '../../features/sports';

// Article reading
export { ImageViewerPage, PostDetailPage, YouTubeModalScreen } from '../../features/article';
export const CommentsPage = placeholderScreen('ArticleComments');
export const ContributionChartPage = placeholderScreen('ContributionChart');

// Accounts
export {
  AboutPage,
  AccountContactPage,
  AccountMyInformationsPage,
  AccountPage,
  AccountUpdatePasswordPage,
  AccountUserEditProfileModal,
  AccountUserProfilePage,
  DeleteAccountFormScreen,
  ForgotPasswordPage,
  LinkAccountPage,
  MyDigitalNewspaperScreen,
  SettingsScreen,
  SignInPage,
  SignUpPage,
} from '../../features/account';

// Local listings
export { EventDetailPage, EventFeedPage, FuneralServiceDetailPage, FuneralServicePage } from '../../features/listings';

// E-paper
export { NewspaperPage } from '../../features/epaper';
