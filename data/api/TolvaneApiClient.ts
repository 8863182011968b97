/*
 * Sends the queries and mutations for articles, comments, places and account creation or deletion
 * through one Apollo client, and turns the replies into records and response objects. A typical
 * call runs inside attempt and has its data checked by requireData before a factory reads it.
 * Creating and deleting an account judge the reply themselves, so that a refusal carries a
 * specific error type. Further calls sit in sub-clients that share the same Apollo client, token
 * provider and header builder. Departments and sport categories come from lists in the app and
 * need no request.
 */
import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';

import {
  ArticleCommentsDocument,
  ArticleDetailDocument,
  CommunesDocument,
  CreateAccountDocument,
  CreateCommentDocument,
  DeleteAccountDocument,
  DepartmentsDocument,
  ReportCommentDocument,
  type CommunesQueryVariables,
  type DepartmentsQuery,
} from '../graphql/generated/graphql';
import type { Article } from '../records/Article';
import { ArticleFactory } from '../records/ArticleFactory';
import type { Comment } from '../records/Comment';
import { CommentFactory } from '../records/CommentFactory';
import { CommentsResponse } from '../responses/CommentsResponse';
import { DepartmentsResponse } from '../responses/DepartmentsResponse';
import { MunicipalitiesResponse } from '../responses/MunicipalitiesResponse';
import { SportCategoriesResponse } from '../responses/SportCategoriesResponse';
import { BlockActionClient } from './BlockActionClient';
import { departmentList } from './departmentList';
import { EventClient } from './EventClient';
import { FeedClient } from './FeedClient';
import { NewspaperClient } from './NewspaperClient';
import { attempt, requireData } from './replyChecks';
import {
  noCacheHeaders,
  requestHeadersBuilder,
  signedHeaders,
  type RequestHeaders,
  type TokenProvider,
} from './requestHeaders';
import { sportCategoryList } from './sportCategoryList';
import { TolvaneApiRequestFailure } from './TolvaneApiRequestFailure';
import { TolvaneErrorType } from './TolvaneErrorType';
import { UserClient } from './UserClient';

export type PreferredDepartment = NonNullable<NonNullable<DepartmentsQuery['departements']>[number]>;

export interface NewAccount {
  readonly firstname: string;
  readonly lastname: string;
  /** The e-mail address. */
  readonly username: string;
  readonly acceptEmailPartner: boolean;
  readonly acceptEmailPromo: boolean;
  readonly siteCode: string;
}

export interface MunicipalitiesRequest {
  /** "" for none; sent only from two characters on. */
  readonly search: string;
  /** Latitude and longitude joined by a comma. */
  readonly location?: string | null;
  readonly departments?: string[] | null;
  readonly page: number;
}

export interface NewComment {
  readonly articleId: string;
  readonly replyToCommentId?: string | null;
  readonly pseudo: string;
  readonly text: string;
}

/**
 * Compared with the server's error message character for character; if the two wordings drift
 * apart, a taken address is reported as a general creation failure.
 */
const accountConflict = 'Failed to create user account due to a conflict';

/** The content server's API as the repositories see it. */
export class TolvaneApiClient {
  readonly user: UserClient;
  readonly feed: FeedClient;
  readonly newspaper: NewspaperClient;
  readonly blockAction: BlockActionClient;
  readonly event: EventClient;

  private readonly _getRequestHeaders: () => Promise<RequestHeaders>;

  constructor(
    private readonly client: ApolloClient,
    readonly tokenProvider: TokenProvider,
  ) {
    // Must come before the sub-clients: each receives this function when it is built, and the
    // field is undefined until this line has run.
    this._getRequestHeaders = requestHeadersBuilder(tokenProvider);
    this.user = new UserClient(client, tokenProvider, this._getRequestHeaders);
    this.feed = new FeedClient(client, tokenProvider, this._getRequestHeaders);
    this.newspaper = new NewspaperClient(client, tokenProvider, this._getRequestHeaders);
    this.blockAction = new BlockActionClient(client, tokenProvider, this._getRequestHeaders);
    this.event = new EventClient(client, tokenProvider, this._getRequestHeaders);
  }

  /** The server's list as received. */
  getPrefferedDepartements({ siteCode }: { siteCode: string }): Promise<DepartmentsQuery['departements']> {
    return attempt(async () => {
      const result = await this.client.query({ query: DepartmentsDocument, variables: { siteCode } });
      return requireData(result.data).departements;
    });
  }

  getArticle({ id }: { id: string }): Promise<Article> {
    return attempt(async () => {
      const result = await this.client.query({ query: ArticleDetailDocument, variables: { id } });
      return ArticleFactory.fromGraphQl(requireData(result.data));
    });
  }

  /** Resolves with true once the server confirms the deletion. */
  async deleteUserAccount(email: string): Promise<boolean> {
    const headers = await signedHeaders(this._getRequestHeaders);
    // The data is read without requireData, so an empty reply goes on to the check below and fails
    // there with its own error type.
    const data = await attempt(
      async () =>
        (await this.client.mutate({ mutation: DeleteAccountDocument, variables: { email }, context: { headers } }))
          .data,
    );
    if (data?.deleteAccount !== true) {
      // The address stays out of the text: failure texts end up in stores and reports.
      throw TolvaneApiRequestFailure.withText(
        'Failed to delete user account: the server did not confirm the deletion',
        TolvaneErrorType.FailedToDeleteUserAccount,
      );
    }
    return true;
  }

  /** Resolves with true once the account exists; the new reader is not signed in. */
  async createUserAccount({
    firstname,
    lastname,
    username,
    acceptEmailPartner,
    acceptEmailPromo,
    siteCode,
  }: NewAccount): Promise<boolean> {
    // With errorPolicy "all" the GraphQL errors come back in result.error beside any data instead
    // of rejecting the call, which lets the lines below tell a taken address from other refusals.
    const result = await attempt(() =>
      this.client.mutate({
        mutation: CreateAccountDocument,
        variables: { input: { firstname, lastname, email: username, acceptEmailPartner, acceptEmailPromo, siteCode } },
        errorPolicy: 'all',
        context: { headers: noCacheHeaders() },
      }),
    );
    const error: unknown = result.error;
    // An error that is not a GraphQL answer, such as a lost connection, leaves as the cause of the
    // failure and is not reported as a refused account.
    if (error !== undefined && !CombinedGraphQLErrors.is(error)) throw TolvaneApiRequestFailure.causedBy(error);
    const reply = result.data?.createUserAccount;
    // Success is judged before the GraphQL errors: a reply with success true resolves even if
    // errors came along with it.
    if (reply !== null && reply !== undefined && reply.success === true) return true;
    // Only the first error is compared. With the conflict text there the caller gets
    // UserAccountAlreadyExist; another text, or a success of false without errors, ends in
    // FailedToCreateUserAccount below.
    if (CombinedGraphQLErrors.is(error) && error.errors[0]?.message === accountConflict) {
      throw TolvaneApiRequestFailure.withText('Username is already used.', TolvaneErrorType.UserAccountAlreadyExist);
    }
    throw TolvaneApiRequestFailure.withText(
      'Failed to create user account',
      TolvaneErrorType.FailedToCreateUserAccount,
    );
  }

  getMunicipalities({ search, location, departments, page }: MunicipalitiesRequest): Promise<MunicipalitiesResponse> {
    // Filters that do not apply are left out of the variables and not sent as null. With page 1,
    // search "a", location "" and no departments the variables are just { page: 1 }; with search
    // "ly" they gain that search.
    const variables: CommunesQueryVariables = { page };
    if (search.length >= 2) variables.search = search;
    if (departments !== null && departments !== undefined) variables.departements = departments;
    if (typeof location === 'string' && location.length > 0) variables.position = location;
    return attempt(async () => {
      const result = await this.client.query({ query: CommunesDocument, variables });
      return MunicipalitiesResponse.fromGraphQl(requireData(result.data), page + 1);
    });
  }

  async getDepartments(): Promise<DepartmentsResponse> {
    // The spread hands over a new array, so adding to or sorting the response's list leaves the
    // shared departmentList as it was; the entries themselves are still the same objects.
    return new DepartmentsResponse({ departments: [...departmentList] });
  }

  async getSportCategories(): Promise<SportCategoriesResponse> {
    // Going through JSON text means the response shares no objects with sportCategoryList, so
    // changes to it cannot reach the module's list.
    return SportCategoriesResponse.fromJson(JSON.stringify(sportCategoryList));
  }

  getComments({ articleId }: { articleId: string }): Promise<CommentsResponse> {
    return attempt(async () => {
      const result = await this.client.query({ query: ArticleCommentsDocument, variables: { id: articleId } });
      return CommentsResponse.fromGraphQl(requireData(result.data));
    });
  }

  /** Goes out without the reader's token. */
  postNewComment({ articleId, replyToCommentId, pseudo, text }: NewComment): Promise<Comment> {
    // repliesTo is present only for an answer to another comment; a top-level comment is sent
    // without the key, not with null.
    const comment =
      replyToCommentId === null || replyToCommentId === undefined
        ? { pseudo, text }
        : { pseudo, text, repliesTo: replyToCommentId };
    return attempt(async () => {
      const result = await this.client.mutate({ mutation: CreateCommentDocument, variables: { articleId, comment } });
      return CommentFactory.fromGraphQl(requireData(result.data).newComment);
    });
  }

  reportComment({ commentId }: { commentId: string }): Promise<void> {
    return attempt(async () => {
      const result = await this.client.mutate({ mutation: ReportCommentDocument, variables: { commentId } });
      // Called for its check alone: the data has no use here, but a reply without it must not
      // count as a successful report.
      requireData(result.data);
    });
  }
}
