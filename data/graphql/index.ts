export { Client, MissingClientOptionsError } from './client/Client';
export { ClientOptions } from './client/ClientOptions';
export { ErrorLink } from './client/ErrorLink';
export { createQueryLink } from './client/createQueryLink';
export { createGraphqlCache, graphqlCache } from './cache/graphqlCache';
export { feedPagination } from './cache/feedPagination';
export { commentsPolicy } from './cache/commentsPolicy';
export { communesPolicy } from './cache/communesPolicy';
export { searchPolicy } from './cache/searchPolicy';
export { defuntGroupByDatePolicy } from './cache/defuntGroupByDatePolicy';
export * from './generated/graphql';
export * from './generated/accessors';
// The schema's enumerations as named text constants (each also a type); naming
// them here takes precedence over the text types of the same name above.
export {
  ActionLevel,
  ActionNavStatusType,
  ArticleDataType,
  ArticleFilterType,
  ArticleMonetisation,
  ArticleSortDirection,
  ArticleSortProperty,
  ArticleTagType,
  ArticleTopicType,
  ArticleType,
  ArticleWorkflow,
  CacheControlScope,
  CustomSearchSortDirection,
  DefuntFuneralNoticeColor,
  DeviceType,
  DistributionMode,
  ElectionResultatOrder,
  ImageFormat,
  ImageInputExtensionType,
  ImageInputGravityType,
  ImageResizingType,
  KeywordType,
  LibraryIssuePlayerType,
  MediaType,
  MobileMenuEntryType,
  MobileNavigationBlockStatusType,
  MobileNavigationBlockType,
  NewsBlockCondition,
  NewsBlockStatusType,
  PageDataSectionType,
  PageDataType,
  ProductFamilyType,
  RenderFormat,
  SalesforceAccountTitle,
  SalesforceContractStatus,
  SearchType,
  SortCommune,
  SportMatchWinner,
  StatusCandidature,
  TypeElection,
  TypeZoneElectorale,
} from './generated/schemaEnums';
