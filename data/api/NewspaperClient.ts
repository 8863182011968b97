/*
 * Reads library issues and title editions, asks about and makes a contract's change of edition,
 * and fetches the reader's token, all over GraphQL. The issue and edition reads add no headers of
 * their own, while the contract calls and the token build signed headers first and hand them over
 * in the operation's context. Replies are unwrapped with `requireData` inside `attempt`, so
 * callers get the inner value and not the GraphQL envelope.
 */
import {
  AllowedUpdateSalesforceContractEditionDocument,
  EditionsDocument,
  LibraryIssuesDocument,
  TwipeTokenDocument,
  UpdateSalesforceContractEditionDocument,
  type EditionsQuery,
  type LibraryIssuePlayerType,
  type LibraryIssuesQuery,
} from '../graphql/generated/graphql';
import { ApiSubClient } from './ApiSubClient';
import { attempt, requireData } from './replyChecks';
import { signedHeaders } from './requestHeaders';

export type LibraryIssue = NonNullable<NonNullable<LibraryIssuesQuery['libraryIssues']>['data']>[number];
export type TitleEdition = NonNullable<NonNullable<EditionsQuery['editions']>[number]>;

export interface LibraryIssuesRequest {
  readonly editionId: string;
  readonly availablePlayerTypes?: LibraryIssuePlayerType[] | null;
  readonly page?: number | null;
  readonly size?: number | null;
}

const failedFeed = 'Failed to get requested feed';

/** The e-paper library, the title's editions, contract editions and the e-edition reader's token. */
export class NewspaperClient extends ApiSubClient {
  getLibraryIssues({ editionId, availablePlayerTypes, page, size }: LibraryIssuesRequest): Promise<LibraryIssue[]> {
    return attempt(async () => {
      const result = await this.client.query({
        query: LibraryIssuesDocument,
        variables: { filter: { editionId, availablePlayerTypes }, page, size },
      });
      return requireData(result.data?.libraryIssues?.data, failedFeed);
    });
  }

  getCurrentTitleEditions({ siteCode }: { siteCode: string }): Promise<TitleEdition[]> {
    return attempt(async () => {
      const result = await this.client.query({ query: EditionsDocument, variables: { mediaId: siteCode } });
      // Null entries and editions whose `active` is false or null are dropped: of null, one
      // inactive and one active edition, only the last is returned. A title with no active edition
      // gives an empty array, not a failure.
      return requireData(result.data?.editions).filter(
        (edition): edition is TitleEdition => edition !== null && edition.active === true,
      );
    });
  }

  requestAllowedUpdateSalesforceContractEdition({ contractId }: { contractId: string }): Promise<boolean | null> {
    return attempt(async () => {
      // Built inside `attempt`, so headers that cannot be made are handled like a failed query.
      const headers = await signedHeaders(this.getRequestHeaders);
      const result = await this.client.query({
        query: AllowedUpdateSalesforceContractEditionDocument,
        variables: { input: { contractId } },
        context: { headers },
      });
      // The inner check is for the reply's data, the outer one for the field. `allowed` itself is
      // not checked, so a null answer reaches the caller.
      return requireData(requireData(result.data, failedFeed).allowedUpdateSalesforceContractEdition, failedFeed)
        .allowed;
    });
  }

  updateSalesforceContractEdition({
    contractId,
    titleEditionCode,
  }: {
    contractId: string;
    titleEditionCode: string;
  }): Promise<boolean | null> {
    return attempt(async () => {
      const headers = await signedHeaders(this.getRequestHeaders);
      const result = await this.client.mutate({
        mutation: UpdateSalesforceContractEditionDocument,
        variables: { input: { contractId, titleEditionCode } },
        context: { headers },
      });
      return requireData(requireData(result.data, failedFeed).updateSalesforceContractEdition, failedFeed).success;
    });
  }

  /** The token the e-edition reader needs. It goes by POST: the access token is one of its variables. */
  async getTwipeToken(): Promise<string | null> {
    const headers = await signedHeaders(this.getRequestHeaders);
    return attempt(async () => {
      // The token is asked for here as a variable of the query, apart from the signed headers;
      // having none does not stop the call.
      const accessToken = (await this.tokenProvider()) ?? '';
      // With `no-cache`, Apollo neither reads nor stores the result, so each call asks the server
      // and no token stays in its cache.
      const result = await this.client.query({
        query: TwipeTokenDocument,
        variables: { accessToken },
        context: { headers },
        fetchPolicy: 'no-cache',
      });
      return requireData(result.data?.twipeToken).token;
    });
  }
}
