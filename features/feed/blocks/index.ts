// The block catalogue: every component that draws a feed block or an article card, each under one name.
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
export { SmallGridButton, type SmallGridButtonProps } from './SmallGridButton';
export { MediumGridButton, type MediumGridButtonProps } from './MediumGridButton';
export { getThematiquesImage } from './getThematiquesImage';
export { HorizontalThemedFeed, type HorizontalThemedFeedProps } from './HorizontalThemedFeed';
export { EventHorizontal, type EventHorizontalProps } from './EventHorizontal';
export { DotsIndicator, type DotsIndicatorProps } from './DotsIndicator';
export { DotsIndicatorType } from './DotsIndicatorType';
export { AdBanner, type AdBannerProps } from './AdBanner';
export { LocalCommunity, type LocalCommunityProps } from './LocalCommunity';
export { Newspaper, type NewspaperProps } from './Newspaper';
export { DailyNewspaper, type DailyNewspaperProps } from './DailyNewspaper';
export { ThemedFeed, type ThemedFeedProps } from './ThemedFeed';
export { Spacer, SPACER_SIZES } from './Spacer';
export { Chips } from './Chips';
export { HotTopics } from './HotTopics';
export { Login } from './Login';
