// The data layer's public names.
export { TolvaneApiClient, TolvaneApiRequestFailure, TolvaneErrorType } from './api';
export { ArticleType, MediaType } from './graphql/generated/schemaEnums';
export { useArticleDetailQuery, useEventDetailQuery } from './graphql/generated/accessors';
export {
  ArticleFactory,
  CommentFactory,
  MunicipalityFactory,
  ProductFeatures,
  Subscription,
  SubscriptionFamily,
  SubscriptionStatus,
} from './records';
export {
  CommentsResponse,
  DepartmentsResponse,
  FeedResponse,
  MunicipalitiesResponse,
  SportCategoriesResponse,
  UserInformationResponse,
} from './responses';
