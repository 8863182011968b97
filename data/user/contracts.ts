// What the reader's repository needs of the content API client, kept narrow so
// that the repository can be built from any object offering these calls.
import type { IssuesByEdition, NewspaperClient, TolvaneApiClient, UserClient } from '../api';

export type EditionGroup = IssuesByEdition;

/** The e-edition ids of an issue, as every issue query returns them. */
export interface IssueWithTwipe {
  readonly twipe?: { readonly publicationId?: number | null; readonly contentPackageId?: number | null } | null;
}

export type UserAccountClient = Pick<
  UserClient,
  | 'sendForgotPasswordEmail'
  | 'linkIdentityProvider'
  | 'getCurrentUserInfo'
  | 'getIssuesByEditionsForUser'
  | 'updateUserFirstName'
  | 'updateUserLastName'
  | 'updateUserPhoneNumber'
  | 'updateUserBirthdate'
  | 'updateUserAcceptEmail'
>;

export type ContentApiClient = Pick<TolvaneApiClient, 'createUserAccount' | 'deleteUserAccount'> & {
  readonly user: UserAccountClient;
  readonly newspaper: Pick<NewspaperClient, 'getTwipeToken'>;
};
