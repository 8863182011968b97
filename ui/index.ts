// The design kit's one public module: theme, tokens, controls, icons, widgets and formats.
export * from './tokens';
export * from './theme';
export { AppButton, type AppButtonProps, type IconSource } from './buttons/AppButton';
export { AppIconButton, type AppIconButtonProps } from './buttons/AppIconButton';
export { ButtonColor, ButtonMode, ButtonSize } from './buttons/buttonEnums';
export { AppTopBar, type AppTopBarProps } from './topBar/AppTopBar';
export { backIcon, searchIcon, searchLabel, topBarActionStyle } from './topBar/topBarIcons';
export { AppIcon, titleLogoSize } from './topBar/AppIcon';
export {
  AnimatedAppTopBar,
  type AnimatedAppTopBarHandle,
  type AnimatedAppTopBarProps,
} from './topBar/AnimatedAppTopBar';
export { SecondaryNavigationTopBar } from './topBar/SecondaryNavigationTopBar';
export { SecondaryNavigationButton } from './topBar/SecondaryNavigationButton';
export type { NavigationItem } from './topBar/NavigationItem';
export * from './icons';
export {
  getFormattedDate,
  getFormattedLongDate,
  getFormattedShortDate,
  InvalidDateFailure,
  type DateInput,
} from './dates/dateFormats';
export { LightenDarkenColor, shade } from './colors/shade';
export { CollapsibleView, type CollapsibleViewProps } from './widgets/CollapsibleView';
export { AppSwitch, type AppSwitchProps } from './widgets/AppSwitch';
export { PageLoader } from './widgets/PageLoader';
export { ScrollViewWithRefresh, type ScrollViewWithRefreshProps } from './widgets/ScrollViewWithRefresh';
export { ListRefreshHeader, type ListRefreshHeaderProps } from './widgets/ListRefreshHeader';
export { frenchSheetProps, SheetBackdrop, sheetTexts } from './widgets/sheetParts';
export { minimumPressSize, pressArea } from './tokens/pressArea';
export { refreshFailedText, RetryFooter, type RetryFooterProps } from './widgets/RetryFooter';
export { AnimatedFasterImage, DEFAULT_MIN_SCALE, type AnimatedFasterImageProps } from './widgets/AnimatedFasterImage';
export { HorizontalPanel, type HorizontalPanelHandle, type HorizontalPanelProps } from './widgets/HorizontalPanel';
export { MunicipalitySearchInput, type MunicipalitySearchInputProps } from './search/MunicipalitySearchInput';
export { SearchField, type SearchFieldProps } from './search/SearchField';
export type { Municipality, MunicipalityItem } from './search/Municipality';
export { ErrorMessage, type ErrorMessageProps } from './feedback/ErrorMessage';
export { isConnectionLost } from './feedback/isConnectionLost';
export { ArticleListSkeleton } from './skeletons/ArticleListSkeleton';
export { AppPremiumIcon, type AppPremiumIconProps } from './badges/AppPremiumIcon';
export { getPicto, SUPPORTED_PICTOS, type Picto } from './badges/getPicto';
export { PostPictoIcon, PostPictoIconVariant, type PostPictoIconProps } from './badges/PostPictoIcon';
export { PostPictoBadge, type PostPictoBadgeProps } from './badges/PostPictoBadge';
export { Newspaper, type NewspaperProps } from './widgets/Newspaper';
