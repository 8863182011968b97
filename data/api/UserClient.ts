/*
 * Handles the reader's account: password e-mail and provider link without a sign-in, and the
 * profile, its updates and the e-edition issues with signed headers. The unsigned mutations go
 * through runAccountMutation inside attempt and end in confirmed, which accepts only a success of
 * true. Signed reads build their headers first, then query inside attempt and check the reply with
 * requireData. The updates go through updateProfile, which does without attempt so that a failed
 * request has a text to show. The class itself keeps no reader data between calls.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { config } from '../../config';
import {
  ForgotPasswordDocument,
  LibraryEditionsForUserDocument,
  LibraryIssuesForUserDocument,
  LinkIdentityProviderDocument,
  UpdateUserAcceptEmailDocument,
  UpdateUserBirthdateDocument,
  UpdateUserFirstnameDocument,
  UpdateUserLastnameDocument,
  UpdateUserPhoneNumberDocument,
  UserInfoDocument,
  type LibraryEditionsForUserQuery,
  type LibraryIssuesForUserQuery,
} from '../graphql/generated/graphql';
import { LibraryIssuePlayerType } from '../graphql/generated/schemaEnums';
import { UserInformationResponse } from '../responses/UserInformationResponse';
import { ApiSubClient } from './ApiSubClient';
import { issuesWindow } from './issuesWindow';
import { attempt, requireData, somethingWentWrong } from './replyChecks';
import { noCacheHeaders, signedHeaders, type RequestHeaders } from './requestHeaders';
import { TolvaneApiRequestFailure } from './TolvaneApiRequestFailure';

export type UserEdition = NonNullable<NonNullable<LibraryEditionsForUserQuery['libraryEditionsForUser']>[number]>;
export type UserIssue = NonNullable<
  NonNullable<NonNullable<LibraryIssuesForUserQuery['libraryIssuesForUser']>['data']>[number]
>;

/** The issues of one of the reader's editions. */
export interface IssuesByEdition {
  readonly edition: UserEdition;
  /**
   * Null entries of the server's list are kept here, unlike those of the edition list, so code
   * that reads this array must check each item.
   */
  readonly issues: (UserIssue | null)[];
}

/**
 * The double cast only satisfies the compiler: at run time this is a single enum value, so array
 * methods such as map are missing on it.
 */
const twipeOnly = LibraryIssuePlayerType.Twipe as unknown as LibraryIssuePlayerType[];
const issuesPerEdition = 30;

/** The failure's own message, for the profile updates, whose text the account pages show. */
function textOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/** The reader's account on the content server. */
export class UserClient extends ApiSubClient {
  /** Rejects unless the server confirms that the e-mail was sent. */
  async sendForgotPasswordEmail({ username }: { username: string }): Promise<boolean> {
    const failure = 'Failed to send forgot password email';
    const reply = await attempt(() =>
      this.runAccountMutation(() =>
        this.client.mutate({
          mutation: ForgotPasswordDocument,
          variables: { input: { email: username } },
          errorPolicy: 'all',
          context: { headers: noCacheHeaders() },
        }),
      ),
    );
    // Checked outside attempt, so the failure with this fixed text reaches the caller directly. A
    // refusal that brings GraphQL errors and no data also ends here, as reply is then undefined.
    return confirmed(reply?.forgotPassword, failure);
  }

  /** Rejects unless the server confirms the link. */
  async linkIdentityProvider({
    username,
    providerId,
    userId,
  }: {
    username: string;
    providerId: string;
    userId: string;
  }): Promise<boolean> {
    const failure = 'Failed to link identity provider';
    const reply = await attempt(() =>
      this.runAccountMutation(() =>
        this.client.mutate({
          mutation: LinkIdentityProviderDocument,
          variables: { input: { email: username, providerId, userId } },
          errorPolicy: 'all',
          context: { headers: noCacheHeaders() },
        }),
      ),
    );
    return confirmed(reply?.linkIdentityProvider, failure);
  }

  async getCurrentUserInfo(): Promise<UserInformationResponse> {
    const headers = await signedHeaders(this.getRequestHeaders);
    return attempt(async () => {
      // With no-cache Apollo neither answers from its cache nor stores the reply, so the profile
      // is read from the server and can show a recent update.
      const result = await this.client.query({
        query: UserInfoDocument,
        context: { headers },
        fetchPolicy: 'no-cache',
      });
      return UserInformationResponse.fromGraphQl(requireData(result.data));
    });
  }

  updateUserFirstName({ userId, firstName }: { userId: string; firstName: string }): Promise<void> {
    return this.updateProfile((headers) =>
      this.client.mutate({
        mutation: UpdateUserFirstnameDocument,
        variables: { updateUserFirstnameInput: { id: userId, firstname: firstName } },
        fetchPolicy: 'no-cache',
        context: { headers },
      }),
    );
  }

  updateUserLastName({ userId, lastName }: { userId: string; lastName: string }): Promise<void> {
    return this.updateProfile((headers) =>
      this.client.mutate({
        mutation: UpdateUserLastnameDocument,
        variables: { updateUserLastnameInput: { id: userId, lastname: lastName } },
        fetchPolicy: 'no-cache',
        context: { headers },
      }),
    );
  }

  updateUserPhoneNumber({ userId, phoneNumber }: { userId: string; phoneNumber: string | null }): Promise<void> {
    return this.updateProfile((headers) =>
      this.client.mutate({
        mutation: UpdateUserPhoneNumberDocument,
        variables: { updateUserPhoneNumberInput: { id: userId, phoneNumber } },
        fetchPolicy: 'no-cache',
        context: { headers },
      }),
    );
  }

  updateUserBirthdate({ userId, birthdate }: { userId: string; birthdate: string | null }): Promise<void> {
    return this.updateProfile((headers) =>
      this.client.mutate({
        mutation: UpdateUserBirthdateDocument,
        variables: { updateUserBirthdateInput: { id: userId, birthdate } },
        fetchPolicy: 'no-cache',
        context: { headers },
      }),
    );
  }

  updateUserAcceptEmail({
    userId,
    acceptEmailPartner,
    acceptEmailPromo,
  }: {
    userId: string;
    acceptEmailPartner: boolean;
    acceptEmailPromo: boolean;
  }): Promise<void> {
    // Both flags travel in one input, so a caller that changes one must pass the current value of
    // the other as well.
    return this.updateProfile((headers) =>
      this.client.mutate({
        mutation: UpdateUserAcceptEmailDocument,
        variables: { updateUserAcceptEmailInput: { id: userId, acceptEmailPartner, acceptEmailPromo } },
        fetchPolicy: 'no-cache',
        context: { headers },
      }),
    );
  }

  async getEditionsForUser(): Promise<UserEdition[]> {
    const headers = await signedHeaders(this.getRequestHeaders);
    return attempt(async () => {
      const result = await this.client.query({ query: LibraryEditionsForUserDocument, context: { headers } });
      // A null list counts as no editions, while a reply without data is left to requireData. Null
      // entries are dropped on the next line, whose type predicate lets the result be typed as
      // UserEdition[].
      const editions = requireData(result.data).libraryEditionsForUser ?? [];
      return editions.filter((edition): edition is UserEdition => edition !== null);
    });
  }

  /** The last 30 days of issues of each of the reader's editions of this title. */
  async getIssuesByEditionsForUser(): Promise<IssuesByEdition[]> {
    const headers = await signedHeaders(this.getRequestHeaders);
    const editions = await this.getEditionsForUser();
    // An edition without media compares undefined with the site code and is left out.
    const kept = editions.filter((edition) => edition.media?.id === config.siteCode);
    if (kept.length === 0) return [];
    // Taken once for the whole batch, so that editions asked for around midnight UTC still share
    // the same from and to.
    const { from, to } = issuesWindow(new Date());
    // The requests run side by side and the results keep the order of the editions. One failing
    // edition rejects the whole batch; there is no partial result.
    return attempt(() =>
      Promise.all(
        kept.map(async (edition) => {
          const result = await this.client.query({
            query: LibraryIssuesForUserDocument,
            variables: {
              // Sent as one value: the server's list argument takes it as a list of one.
              filter: { editionId: edition.id, availablePlayerTypes: twipeOnly, from, to },
              size: issuesPerEdition,
              noCache: true,
            },
            context: { headers },
          });
          return { edition, issues: requireData(result.data).libraryIssuesForUser?.data ?? [] };
        }),
      ),
    );
  }

  /**
   * The profile updates write nothing to the cache, and their failures carry a
   * text that the account pages show.
   */
  private async updateProfile(run: (headers: RequestHeaders) => Promise<{ data?: unknown }>): Promise<void> {
    // Outside the try, so a failure to build the headers is passed on unchanged and not turned
    // into a text failure.
    const headers = await signedHeaders(this.getRequestHeaders);
    let data: unknown;
    try {
      data = (await run(headers)).data;
    } catch (error) {
      // Uses withText and not causedBy: a failure with a cause has an empty message and an
      // undefined text, which would leave the pages nothing to show. A server error Forbidden thus
      // becomes a failure whose text is Forbidden.
      throw TolvaneApiRequestFailure.withText(textOf(error));
    }
    // A call can resolve without data; without this check such an update would pass as done.
    if (data === null || data === undefined) throw TolvaneApiRequestFailure.withText(somethingWentWrong);
  }

  /**
   * With errorPolicy "all" a refusal of the server comes back inside the
   * reply; a transport failure still fails the call with its cause.
   */
  private async runAccountMutation<T>(
    run: () => Promise<{ data?: T | null; error?: unknown }>,
  ): Promise<T | undefined> {
    const result = await run();
    // Thrown inside the caller's attempt, which turns it into a failure with a cause. GraphQL
    // errors are let through here: confirmed then judges the data alone and reports a refusal with
    // the fixed text of the operation.
    if (result.error !== undefined && !CombinedGraphQLErrors.is(result.error)) throw result.error;
    return result.data ?? undefined;
  }
}

/** A reply whose `success` is not true is a failure for the caller. */
function confirmed(reply: { success: boolean | null } | null | undefined, failure: string): boolean {
  // By its type success may be null, so false, null and a missing reply are treated alike.
  if (reply === null || reply === undefined || reply.success !== true) {
    throw TolvaneApiRequestFailure.withText(failure);
  }
  return true;
}
