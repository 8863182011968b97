// The article feature's public names.
export { PostDetailPage } from './page/PostDetailPage';
export { PostDetailLoadingPage } from './page/PostDetailLoadingPage';
export { PostDetailErrorPage } from './page/PostDetailErrorPage';
export { useGetPageId, useNodeRef } from './page/recommendations';
export { ImageViewerPage } from './viewer/ImageViewerPage';
export { YouTubeModalScreen } from './video/YouTubeModalScreen';
export { BOTTOM_APPBAR_HEIGHT, PostDetailBottomBar } from './bar/PostDetailBottomBar';
export { FontSizeButton, FontSizePicker } from './bar/FontSize';
export { PostAudioPlayer } from './audio/PostAudioPlayer';
export { secondsToTime } from './audio/secondsToTime';
export { PostCookiesConsentBanner } from './banners/PostCookiesConsentBanner';
export { PostPartnerContentBanner } from './banners/PostPartnerContentBanner';
export { Digiteka } from './banners/Digiteka';
export { createComponentStyles, ResilientAutoheightWebView } from './banners/ResilientAutoheightWebView';
export { PostPictoBadge } from '../../ui';
export {
  articleUrlPathRegex,
  articleUrlRegex,
  getNavigateToArticleCallback,
  isAbsoluteUrl,
  postUrlRegex,
} from './links/articleLinks';
export { renderContent } from './body/renderContent';
export type { RenderContent, RenderOptions } from './body/bodyTypes';
export * from './body/catalogue';
export * from './embeds';
export { CommentsPage } from './comments/CommentsPage';
export { ContributionChartPage } from './charter/ContributionChartPage';
