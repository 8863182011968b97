import { createStoreContext } from '../../../data/state/createStoreContext';

import type { FeedStore } from './configureFeedStore';

const feed = createStoreContext<FeedStore>();

/** Holds no store until a block feed page provides one. */
export const FeedContext = feed.context;
export const useFeedSelector = feed.useSelector;
export const useFeedDispatch = feed.useDispatch;
