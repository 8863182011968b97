// The feed's drawing components: the cards, the grid and carousel, and the
// section blocks. The block catalogue above the features offers them with the
// article's; parts that only one component uses stay beside it.
export {
  PostDossiersSpeciaux,
  PostGrandFormat,
  PostHorizontalDefault,
  PostLarge,
  PostMedium,
  PostSmall,
  PostText,
  PostVideo,
} from '../cards';
export { GridButtons, type GridButtonsProps } from './GridButtons';
export { GridButtonSize } from './GridButtonSize';
export { HorizontalThemedFeed, type HorizontalThemedFeedProps } from './HorizontalThemedFeed';
export { AdBanner, type AdBannerProps } from './AdBanner';
export { LocalCommunity, type LocalCommunityProps } from './LocalCommunity';
export { Newspaper, type NewspaperProps } from '../../../ui';
export { ThemedFeed, type ThemedFeedProps } from './ThemedFeed';
export { Spacer } from './Spacer';
export { Chips } from './Chips';
export { Login } from './Login';
export { HotTopics } from './HotTopics';
