// Article cards, their parts and the bookmark button.
export type { CardArticle, CardBlock, ColoredPostCardProps, PostCardProps, SectionRowProps } from './CardArticle';
export { PostBlock, usePostBlock, type PostBlockValues } from './PostBlock';
export { PostContent, type PostContentProps } from './PostContent';
export {
  AppPremiumIcon,
  getPicto,
  PostPictoBadge,
  PostPictoIcon,
  PostPictoIconVariant,
  SUPPORTED_PICTOS,
  type AppPremiumIconProps,
  type Picto,
  type PostPictoBadgeProps,
  type PostPictoIconProps,
} from '../../../ui';
export { BookmarkButton, type BookmarkButtonProps } from '../../../app/store';
export { PostLarge } from './PostLarge';
export { PostLargeImage } from './PostLargeImage';
export { PostMedium } from './PostMedium';
export { PostMediumImage } from './PostMediumImage';
export { PostSmall } from './PostSmall';
export { PostSmallImage } from './PostSmallImage';
export { PostText } from './PostText';
export { PostVideo } from './PostVideo';
export { PostHorizontalDefault } from './PostHorizontalDefault';
export { PostHorizontalDefaultImage } from './PostHorizontalDefaultImage';
export { PostGrandFormat } from './PostGrandFormat';
export { PostGrandFormatImage } from './PostGrandFormatImage';
export { PostDossiersSpeciaux, specialReportAction, type PostDossiersSpeciauxProps } from './PostDossiersSpeciaux';
