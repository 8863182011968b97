export { KeycloakAuthenticationClient, type CredentialsValue } from './KeycloakAuthenticationClient';
export type {
  AppleProps,
  AzureProps,
  CredentialsStorage,
  KeycloakAuthenticationClientProps,
  KeycloakProps,
} from './KeycloakAuthenticationClientProps';
export { Credentials, type StoredCredentials } from './Credentials';
export type { KeycloakTokenResponse } from './KeycloakTokenResponse';
export { HttpReply, HttpRequestFailure, type KeycloakErrorResponse } from './HttpRequestFailure';
export {
  AccountAlreadyExistsAuthenticationException,
  AuthenticationException,
  type AccountProvider,
} from './AuthenticationException';
export * from './authenticationFailures';
export * from './failureMappers';
export { getErrorCode, getErrorMessage, getErrorStack } from './errorUtilities';
export { KeycloakUtility } from './KeycloakUtility';
