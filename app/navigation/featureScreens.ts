// The screens of the features behind the shell's routes. A feature not in a
// build yet stands here as `placeholderScreen(route)` until it arrives.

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
export { CommentsPage, ContributionChartPage } from '../../features/article';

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
