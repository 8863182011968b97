export { User, type UserFields, type UserJson } from './User';
export { UserLoadFailure } from './userClaims';
export {
  UserRepository,
  type CurrentUser,
  type UserAuthenticationClient,
  type UserRepositoryProps,
} from './UserRepository';
export {
  AccountAlreadyExistsException,
  ForgotPasswordFailure,
  SignUpWithCredentialFailure,
  UserException,
  userMessages,
} from './UserException';
export type { ContentApiClient, EditionGroup, IssueWithTwipe } from './contracts';
