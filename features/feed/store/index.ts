export {
  configureFeedStore,
  type ArrivedFirstPage,
  type FeedDispatch,
  type FeedStore,
  type FeedStoreState,
} from './configureFeedStore';
export { FeedContext, useFeedDispatch, useFeedSelector } from './FeedContext';
export {
  feedPageSize,
  feedRefreshRequested,
  feedRequested,
  feedSlice,
  initialFeedState,
  type FeedState,
  type FeedStoreExtra,
} from './feedSlice';
export type { FeedFailure } from './feedFailure';
export { arrivedFirstPage, blockFeedSelector, prefetchBlockFeed } from './firstPage';
