// The feeds feature's public names.
export { BlockFeedItem, type BlockFeedItemProps } from './items/BlockFeedItem';
export { ArticleListSkeleton, ErrorMessage, isConnectionLost, type ErrorMessageProps } from '../../ui';
export { cardData, type ListedArticle } from './pages/articleListEntries';
export {
  configureFeedStore,
  FeedContext,
  feedRefreshRequested,
  feedRequested,
  feedSlice,
  prefetchBlockFeed,
  useFeedDispatch,
  useFeedSelector,
} from './store';
export { BlockFeedPage } from './pages/BlockFeedPage';
export { FeedPage } from './pages/FeedPage';
export { TopicFeedPage } from './pages/TopicFeedPage';
export { BlockFeedPageContent } from './pages/BlockFeedPageContent';
export { FeedPageContent, type FeedPageContentProps } from './pages/FeedPageContent';
export { TopicFeedPageContent } from './pages/TopicFeedPageContent';
export { BookmarkedArticlesScreen } from './pages/BookmarkedArticlesScreen';
export { AppPremiumIcon, BookmarkButton, getPicto, PostPictoBadge, type BookmarkButtonProps } from './cards';
export * from './blocks';
