export {
  TolvaneApiClient,
  type MunicipalitiesRequest,
  type NewAccount,
  type NewComment,
  type PreferredDepartment,
} from './TolvaneApiClient';
export { TolvaneApiRequestFailure } from './TolvaneApiRequestFailure';
export { TolvaneErrorType } from './TolvaneErrorType';
export { UserClient, type IssuesByEdition, type UserEdition, type UserIssue } from './UserClient';
export { FeedClient, type FeedRequest } from './FeedClient';
export { NewspaperClient, type LibraryIssue, type LibraryIssuesRequest, type TitleEdition } from './NewspaperClient';
export { BlockActionClient, type BlockActionRequest, type NavigationItems } from './BlockActionClient';
export { EventClient, type EventsPage, type EventsRequest } from './EventClient';
export {
  identityTokenProvider,
  noCacheContext,
  type RequestHeaders,
  type RequestHeadersBuilder,
  type TokenProvider,
} from './requestHeaders';
export { departmentList } from './departmentList';
export { sportCategoryList } from './sportCategoryList';
