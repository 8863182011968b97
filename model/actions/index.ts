export { BlockAction } from './BlockAction';
export { NavigateToFeedAction } from './NavigateToFeedAction';
