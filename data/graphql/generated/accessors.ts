/* eslint-disable */
import {
  useLazyQueryAccessor,
  useMutationAccessor,
  useQueryAccessor,
  useSuspenseQueryAccessor,
  type LazyQueryAccessorOptions,
  type MutationAccessorOptions,
  type QueryAccessorOptions,
  type SuspenseQueryAccessorOptions,
} from '../accessors/accessorHooks';
import {
  AllowedUpdateSalesforceContractEditionDocument,
  type AllowedUpdateSalesforceContractEditionQuery,
  type AllowedUpdateSalesforceContractEditionQueryVariables,
  ArticleCommentsDocument,
  type ArticleCommentsQuery,
  type ArticleCommentsQueryVariables,
  ArticleDetailDocument,
  type ArticleDetailQuery,
  type ArticleDetailQueryVariables,
  ArticleTopicsDocument,
  type ArticleTopicsQuery,
  type ArticleTopicsQueryVariables,
  BlockActionDocument,
  type BlockActionQuery,
  type BlockActionQueryVariables,
  CommunesDocument,
  type CommunesQuery,
  type CommunesQueryVariables,
  ContractsDocument,
  type ContractsQuery,
  type ContractsQueryVariables,
  CreateAccountDocument,
  type CreateAccountMutation,
  type CreateAccountMutationVariables,
  CreateCommentDocument,
  type CreateCommentMutation,
  type CreateCommentMutationVariables,
  DefuntsDocument,
  type DefuntsQuery,
  type DefuntsQueryVariables,
  DeleteAccountDocument,
  type DeleteAccountMutation,
  type DeleteAccountMutationVariables,
  DepartmentsDocument,
  type DepartmentsQuery,
  type DepartmentsQueryVariables,
  EditionsDocument,
  type EditionsQuery,
  type EditionsQueryVariables,
  EventDetailDocument,
  type EventDetailQuery,
  type EventDetailQueryVariables,
  EventPaginatedListDocument,
  type EventPaginatedListQuery,
  type EventPaginatedListQueryVariables,
  FeedDocument,
  type FeedQuery,
  type FeedQueryVariables,
  ForgotPasswordDocument,
  type ForgotPasswordMutation,
  type ForgotPasswordMutationVariables,
  IncrementArticleSharesDocument,
  type IncrementArticleSharesMutation,
  type IncrementArticleSharesMutationVariables,
  LastArticlesDocument,
  type LastArticlesQuery,
  type LastArticlesQueryVariables,
  LibraryEditionsForUserDocument,
  type LibraryEditionsForUserQuery,
  type LibraryEditionsForUserQueryVariables,
  LibraryIssuesDocument,
  type LibraryIssuesQuery,
  type LibraryIssuesQueryVariables,
  LibraryIssuesForUserDocument,
  type LibraryIssuesForUserQuery,
  type LibraryIssuesForUserQueryVariables,
  LinkIdentityProviderDocument,
  type LinkIdentityProviderMutation,
  type LinkIdentityProviderMutationVariables,
  MenuDocument,
  type MenuQuery,
  type MenuQueryVariables,
  MobileDynamicPageBySlugDocument,
  type MobileDynamicPageBySlugQuery,
  type MobileDynamicPageBySlugQueryVariables,
  MobileNavigationByCodeDocument,
  type MobileNavigationByCodeQuery,
  type MobileNavigationByCodeQueryVariables,
  ReportCommentDocument,
  type ReportCommentMutation,
  type ReportCommentMutationVariables,
  SearchDocument,
  type SearchQuery,
  type SearchQueryVariables,
  SportLiveByCodeDocument,
  type SportLiveByCodeQuery,
  type SportLiveByCodeQueryVariables,
  SportRankingResultsDocument,
  type SportRankingResultsQuery,
  type SportRankingResultsQueryVariables,
  SportRankingResultsByCompetitionDocument,
  type SportRankingResultsByCompetitionQuery,
  type SportRankingResultsByCompetitionQueryVariables,
  SportRankingResultsByDisciplineDocument,
  type SportRankingResultsByDisciplineQuery,
  type SportRankingResultsByDisciplineQueryVariables,
  SportRankingResultsByDivisionDocument,
  type SportRankingResultsByDivisionQuery,
  type SportRankingResultsByDivisionQueryVariables,
  SportRankingResultsByPoolDocument,
  type SportRankingResultsByPoolQuery,
  type SportRankingResultsByPoolQueryVariables,
  TopArticlesDocument,
  type TopArticlesQuery,
  type TopArticlesQueryVariables,
  TwipeTokenDocument,
  type TwipeTokenQuery,
  type TwipeTokenQueryVariables,
  UpdateSalesforceContractEditionDocument,
  type UpdateSalesforceContractEditionMutation,
  type UpdateSalesforceContractEditionMutationVariables,
  UpdateUserAcceptEmailDocument,
  type UpdateUserAcceptEmailMutation,
  type UpdateUserAcceptEmailMutationVariables,
  UpdateUserBirthdateDocument,
  type UpdateUserBirthdateMutation,
  type UpdateUserBirthdateMutationVariables,
  UpdateUserFirstnameDocument,
  type UpdateUserFirstnameMutation,
  type UpdateUserFirstnameMutationVariables,
  UpdateUserLastnameDocument,
  type UpdateUserLastnameMutation,
  type UpdateUserLastnameMutationVariables,
  UpdateUserPhoneNumberDocument,
  type UpdateUserPhoneNumberMutation,
  type UpdateUserPhoneNumberMutationVariables,
  UserFeedbackDocument,
  type UserFeedbackMutation,
  type UserFeedbackMutationVariables,
  UserInfoDocument,
  type UserInfoQuery,
  type UserInfoQueryVariables,
  UserProductFeaturesDocument,
  type UserProductFeaturesQuery,
  type UserProductFeaturesQueryVariables,
} from './graphql';

/**
 * Binds one generated document to the shared accessor together with its answer and variables
 * types; the query hooks below follow the same pattern. The return type is inferred, so a change
 * to useQueryAccessor reaches the callers of all of them. options has no default here, so a call
 * without it does not compile.
 */
export function useAllowedUpdateSalesforceContractEditionQuery(options: QueryAccessorOptions<AllowedUpdateSalesforceContractEditionQuery, AllowedUpdateSalesforceContractEditionQueryVariables>) {
  return useQueryAccessor(AllowedUpdateSalesforceContractEditionDocument, options);
}

/**
 * options may be left out here although the plain query hook requires it. In that case undefined
 * is passed on as it is, and useLazyQueryAccessor has to cope with it.
 */
export function useAllowedUpdateSalesforceContractEditionLazyQuery(options?: LazyQueryAccessorOptions<AllowedUpdateSalesforceContractEditionQuery, AllowedUpdateSalesforceContractEditionQueryVariables>) {
  return useLazyQueryAccessor(AllowedUpdateSalesforceContractEditionDocument, options);
}

/**
 * The suspense options are typed by the variables alone, while the other two forms also take the
 * answer type. An options object typed for one form is therefore not automatically fit for
 * another.
 */
export function useAllowedUpdateSalesforceContractEditionSuspenseQuery(options: SuspenseQueryAccessorOptions<AllowedUpdateSalesforceContractEditionQueryVariables>) {
  return useSuspenseQueryAccessor(AllowedUpdateSalesforceContractEditionDocument, options);
}

/**
 * The document and both type arguments must name the same operation. When copying this hook for a
 * new query, change all three together.
 */
export function useArticleCommentsQuery(options: QueryAccessorOptions<ArticleCommentsQuery, ArticleCommentsQueryVariables>) {
  return useQueryAccessor(ArticleCommentsDocument, options);
}

export function useArticleCommentsLazyQuery(options?: LazyQueryAccessorOptions<ArticleCommentsQuery, ArticleCommentsQueryVariables>) {
  return useLazyQueryAccessor(ArticleCommentsDocument, options);
}

export function useArticleCommentsSuspenseQuery(options: SuspenseQueryAccessorOptions<ArticleCommentsQueryVariables>) {
  return useSuspenseQueryAccessor(ArticleCommentsDocument, options);
}

/**
 * The document brings in five fragments: articleDetailFields, articleListFields, imageLG,
 * photoFields and videoFields. A field added to any of them also changes the answer of this hook
 * and of its lazy and suspense forms.
 */
export function useArticleDetailQuery(options: QueryAccessorOptions<ArticleDetailQuery, ArticleDetailQueryVariables>) {
  return useQueryAccessor(ArticleDetailDocument, options);
}

/**
 * Uses the same document as useArticleDetailQuery, so the two differ only in the accessor that
 * runs it and in whether options may be omitted.
 */
export function useArticleDetailLazyQuery(options?: LazyQueryAccessorOptions<ArticleDetailQuery, ArticleDetailQueryVariables>) {
  return useLazyQueryAccessor(ArticleDetailDocument, options);
}

export function useArticleDetailSuspenseQuery(options: SuspenseQueryAccessorOptions<ArticleDetailQueryVariables>) {
  return useSuspenseQueryAccessor(ArticleDetailDocument, options);
}

/**
 * The {} default lets a component call this with no argument. It compiles only while the options
 * type has no required member, so if one became required, the error would show up here first.
 */
export function useArticleTopicsQuery(options: QueryAccessorOptions<ArticleTopicsQuery, ArticleTopicsQueryVariables> = {}) {
  return useQueryAccessor(ArticleTopicsDocument, options);
}

/**
 * There is no {} default as in the plain form: a bare call passes undefined to the accessor, where
 * useArticleTopicsQuery would pass an empty object.
 */
export function useArticleTopicsLazyQuery(options?: LazyQueryAccessorOptions<ArticleTopicsQuery, ArticleTopicsQueryVariables>) {
  return useLazyQueryAccessor(ArticleTopicsDocument, options);
}

/**
 * Takes the same {} default as the plain form, so a bare call compiles with either of them.
 */
export function useArticleTopicsSuspenseQuery(options: SuspenseQueryAccessorOptions<ArticleTopicsQueryVariables> = {}) {
  return useSuspenseQueryAccessor(ArticleTopicsDocument, options);
}

/**
 * Needs options, unlike the article topics hooks above. The compiler is what stops a caller from
 * forgetting them; nothing is checked at run time here.
 */
export function useBlockActionQuery(options: QueryAccessorOptions<BlockActionQuery, BlockActionQueryVariables>) {
  return useQueryAccessor(BlockActionDocument, options);
}

export function useBlockActionLazyQuery(options?: LazyQueryAccessorOptions<BlockActionQuery, BlockActionQueryVariables>) {
  return useLazyQueryAccessor(BlockActionDocument, options);
}

export function useBlockActionSuspenseQuery(options: SuspenseQueryAccessorOptions<BlockActionQueryVariables>) {
  return useSuspenseQueryAccessor(BlockActionDocument, options);
}

/**
 * Callable without options. The query accepts a page alone, such as { page: 0 }, or a page with a
 * search text, such as { page: 0, search: 'brest' }.
 */
export function useCommunesQuery(options: QueryAccessorOptions<CommunesQuery, CommunesQueryVariables> = {}) {
  return useQueryAccessor(CommunesDocument, options);
}

/**
 * The variables type is the same as in the plain form, so a { page, search } object can be used
 * with either.
 */
export function useCommunesLazyQuery(options?: LazyQueryAccessorOptions<CommunesQuery, CommunesQueryVariables>) {
  return useLazyQueryAccessor(CommunesDocument, options);
}

export function useCommunesSuspenseQuery(options: SuspenseQueryAccessorOptions<CommunesQueryVariables> = {}) {
  return useSuspenseQueryAccessor(CommunesDocument, options);
}

/**
 * A bare call is allowed, so the compiler does not point out a call that passes no variables.
 */
export function useContractsQuery(options: QueryAccessorOptions<ContractsQuery, ContractsQueryVariables> = {}) {
  return useQueryAccessor(ContractsDocument, options);
}

export function useContractsLazyQuery(options?: LazyQueryAccessorOptions<ContractsQuery, ContractsQueryVariables>) {
  return useLazyQueryAccessor(ContractsDocument, options);
}

export function useContractsSuspenseQuery(options: SuspenseQueryAccessorOptions<ContractsQueryVariables> = {}) {
  return useSuspenseQueryAccessor(ContractsDocument, options);
}

/**
 * A mutation has this one hook only, with no lazy or suspense counterpart. options can be omitted,
 * even where the operation itself needs variables, so a missing variable is not caught by this
 * signature.
 */
export function useCreateAccountMutation(options?: MutationAccessorOptions<CreateAccountMutation, CreateAccountMutationVariables>) {
  return useMutationAccessor(CreateAccountDocument, options);
}

/**
 * The variables are an articleId and a comment with its pseudo and text. The answer comes back
 * under newComment, and the client stores it by type name and id, for example as Comment:c9.
 */
export function useCreateCommentMutation(options?: MutationAccessorOptions<CreateCommentMutation, CreateCommentMutationVariables>) {
  return useMutationAccessor(CreateCommentDocument, options);
}

/**
 * DefuntsPage and the record types next to it are derived from this query's answer, with null and
 * undefined removed at each level. Data from this hook may therefore need narrowing before it can
 * be passed on as one of them.
 */
export function useDefuntsQuery(options: QueryAccessorOptions<DefuntsQuery, DefuntsQueryVariables>) {
  return useQueryAccessor(DefuntsDocument, options);
}

export function useDefuntsLazyQuery(options?: LazyQueryAccessorOptions<DefuntsQuery, DefuntsQueryVariables>) {
  return useLazyQueryAccessor(DefuntsDocument, options);
}

/**
 * options is required as in the plain form, so switching between the two does not change whether a
 * bare call compiles.
 */
export function useDefuntsSuspenseQuery(options: SuspenseQueryAccessorOptions<DefuntsQueryVariables>) {
  return useSuspenseQueryAccessor(DefuntsDocument, options);
}

/**
 * Only binds the document and its types. Anything that must follow the deletion on the device has
 * to be done by the caller.
 */
export function useDeleteAccountMutation(options?: MutationAccessorOptions<DeleteAccountMutation, DeleteAccountMutationVariables>) {
  return useMutationAccessor(DeleteAccountDocument, options);
}

/**
 * options is required here, while the neighbouring hooks for communes and editions can be called
 * bare.
 */
export function useDepartmentsQuery(options: QueryAccessorOptions<DepartmentsQuery, DepartmentsQueryVariables>) {
  return useQueryAccessor(DepartmentsDocument, options);
}

export function useDepartmentsLazyQuery(options?: LazyQueryAccessorOptions<DepartmentsQuery, DepartmentsQueryVariables>) {
  return useLazyQueryAccessor(DepartmentsDocument, options);
}

export function useDepartmentsSuspenseQuery(options: SuspenseQueryAccessorOptions<DepartmentsQueryVariables>) {
  return useSuspenseQueryAccessor(DepartmentsDocument, options);
}

/**
 * The default is a new empty object on each call, so code in the accessor cannot count on options
 * being the same object from one render to the next.
 */
export function useEditionsQuery(options: QueryAccessorOptions<EditionsQuery, EditionsQueryVariables> = {}) {
  return useQueryAccessor(EditionsDocument, options);
}

export function useEditionsLazyQuery(options?: LazyQueryAccessorOptions<EditionsQuery, EditionsQueryVariables>) {
  return useLazyQueryAccessor(EditionsDocument, options);
}

export function useEditionsSuspenseQuery(options: SuspenseQueryAccessorOptions<EditionsQueryVariables> = {}) {
  return useSuspenseQueryAccessor(EditionsDocument, options);
}

/**
 * This document asks for the larger event picture, fitted to 750 by 500. Use it for the detail
 * page; the list query asks for a smaller one.
 */
export function useEventDetailQuery(options: QueryAccessorOptions<EventDetailQuery, EventDetailQueryVariables>) {
  return useQueryAccessor(EventDetailDocument, options);
}

export function useEventDetailLazyQuery(options?: LazyQueryAccessorOptions<EventDetailQuery, EventDetailQueryVariables>) {
  return useLazyQueryAccessor(EventDetailDocument, options);
}

export function useEventDetailSuspenseQuery(options: SuspenseQueryAccessorOptions<EventDetailQueryVariables>) {
  return useSuspenseQueryAccessor(EventDetailDocument, options);
}

/**
 * Asks for the event picture at 209 by 209 only, so its address should not be reused where the
 * detail size of 750 by 500 is expected.
 */
export function useEventPaginatedListQuery(options: QueryAccessorOptions<EventPaginatedListQuery, EventPaginatedListQueryVariables>) {
  return useQueryAccessor(EventPaginatedListDocument, options);
}

/**
 * The paginated list can be prepared without options, although the plain and suspense forms both
 * insist on them.
 */
export function useEventPaginatedListLazyQuery(options?: LazyQueryAccessorOptions<EventPaginatedListQuery, EventPaginatedListQueryVariables>) {
  return useLazyQueryAccessor(EventPaginatedListDocument, options);
}

export function useEventPaginatedListSuspenseQuery(options: SuspenseQueryAccessorOptions<EventPaginatedListQueryVariables>) {
  return useSuspenseQueryAccessor(EventPaginatedListDocument, options);
}

/**
 * options is required in this form and in the suspense form; only the lazy form below can be
 * called without it.
 */
export function useFeedQuery(options: QueryAccessorOptions<FeedQuery, FeedQueryVariables>) {
  return useQueryAccessor(FeedDocument, options);
}

export function useFeedLazyQuery(options?: LazyQueryAccessorOptions<FeedQuery, FeedQueryVariables>) {
  return useLazyQueryAccessor(FeedDocument, options);
}

export function useFeedSuspenseQuery(options: SuspenseQueryAccessorOptions<FeedQueryVariables>) {
  return useSuspenseQueryAccessor(FeedDocument, options);
}

/**
 * Returns whatever useMutationAccessor gives for this document. No failure is caught here, so
 * handling one is left to the accessor or the caller.
 */
export function useForgotPasswordMutation(options?: MutationAccessorOptions<ForgotPasswordMutation, ForgotPasswordMutationVariables>) {
  return useMutationAccessor(ForgotPasswordDocument, options);
}

/**
 * Has its own document, separate from the article queries, so a component that shows an article
 * and counts its shares calls two hooks.
 */
export function useIncrementArticleSharesMutation(options?: MutationAccessorOptions<IncrementArticleSharesMutation, IncrementArticleSharesMutationVariables>) {
  return useMutationAccessor(IncrementArticleSharesDocument, options);
}

/**
 * Can be called bare, like useTopArticlesQuery. The two have separate documents and types, so
 * their results are not interchangeable just because both list articles.
 */
export function useLastArticlesQuery(options: QueryAccessorOptions<LastArticlesQuery, LastArticlesQueryVariables> = {}) {
  return useQueryAccessor(LastArticlesDocument, options);
}

export function useLastArticlesLazyQuery(options?: LazyQueryAccessorOptions<LastArticlesQuery, LastArticlesQueryVariables>) {
  return useLazyQueryAccessor(LastArticlesDocument, options);
}

export function useLastArticlesSuspenseQuery(options: SuspenseQueryAccessorOptions<LastArticlesQueryVariables> = {}) {
  return useSuspenseQueryAccessor(LastArticlesDocument, options);
}

/**
 * Nothing in the signature asks for a user, and a bare call compiles. Which user is meant has to
 * come from elsewhere than a required option.
 */
export function useLibraryEditionsForUserQuery(options: QueryAccessorOptions<LibraryEditionsForUserQuery, LibraryEditionsForUserQueryVariables> = {}) {
  return useQueryAccessor(LibraryEditionsForUserDocument, options);
}

export function useLibraryEditionsForUserLazyQuery(options?: LazyQueryAccessorOptions<LibraryEditionsForUserQuery, LibraryEditionsForUserQueryVariables>) {
  return useLazyQueryAccessor(LibraryEditionsForUserDocument, options);
}

export function useLibraryEditionsForUserSuspenseQuery(options: SuspenseQueryAccessorOptions<LibraryEditionsForUserQueryVariables> = {}) {
  return useSuspenseQueryAccessor(LibraryEditionsForUserDocument, options);
}

/**
 * Close in name to the ForUser variant below but bound to a different document. Mixing them up
 * still compiles for a bare call, as both default to {}.
 */
export function useLibraryIssuesQuery(options: QueryAccessorOptions<LibraryIssuesQuery, LibraryIssuesQueryVariables> = {}) {
  return useQueryAccessor(LibraryIssuesDocument, options);
}

export function useLibraryIssuesLazyQuery(options?: LazyQueryAccessorOptions<LibraryIssuesQuery, LibraryIssuesQueryVariables>) {
  return useLazyQueryAccessor(LibraryIssuesDocument, options);
}

export function useLibraryIssuesSuspenseQuery(options: SuspenseQueryAccessorOptions<LibraryIssuesQueryVariables> = {}) {
  return useSuspenseQueryAccessor(LibraryIssuesDocument, options);
}

/**
 * The counterpart of useLibraryIssuesQuery with its own answer type, so replacing one by the other
 * may also change the fields the component can read.
 */
export function useLibraryIssuesForUserQuery(options: QueryAccessorOptions<LibraryIssuesForUserQuery, LibraryIssuesForUserQueryVariables> = {}) {
  return useQueryAccessor(LibraryIssuesForUserDocument, options);
}

export function useLibraryIssuesForUserLazyQuery(options?: LazyQueryAccessorOptions<LibraryIssuesForUserQuery, LibraryIssuesForUserQueryVariables>) {
  return useLazyQueryAccessor(LibraryIssuesForUserDocument, options);
}

export function useLibraryIssuesForUserSuspenseQuery(options: SuspenseQueryAccessorOptions<LibraryIssuesForUserQueryVariables> = {}) {
  return useSuspenseQueryAccessor(LibraryIssuesForUserDocument, options);
}

/**
 * As with the other mutations, both the answer and the variables types go into the options, so
 * callbacks and variables given there are checked against this operation.
 */
export function useLinkIdentityProviderMutation(options?: MutationAccessorOptions<LinkIdentityProviderMutation, LinkIdentityProviderMutationVariables>) {
  return useMutationAccessor(LinkIdentityProviderDocument, options);
}

/**
 * options must be given, so a component cannot load a menu through this form with a bare call.
 */
export function useMenuQuery(options: QueryAccessorOptions<MenuQuery, MenuQueryVariables>) {
  return useQueryAccessor(MenuDocument, options);
}

export function useMenuLazyQuery(options?: LazyQueryAccessorOptions<MenuQuery, MenuQueryVariables>) {
  return useLazyQueryAccessor(MenuDocument, options);
}

export function useMenuSuspenseQuery(options: SuspenseQueryAccessorOptions<MenuQueryVariables>) {
  return useSuspenseQueryAccessor(MenuDocument, options);
}

/**
 * Looks up a page by slug, while the navigation hooks below go by code. The variables types are
 * separate, so each hook needs its own options object.
 */
export function useMobileDynamicPageBySlugQuery(options: QueryAccessorOptions<MobileDynamicPageBySlugQuery, MobileDynamicPageBySlugQueryVariables>) {
  return useQueryAccessor(MobileDynamicPageBySlugDocument, options);
}

export function useMobileDynamicPageBySlugLazyQuery(options?: LazyQueryAccessorOptions<MobileDynamicPageBySlugQuery, MobileDynamicPageBySlugQueryVariables>) {
  return useLazyQueryAccessor(MobileDynamicPageBySlugDocument, options);
}

export function useMobileDynamicPageBySlugSuspenseQuery(options: SuspenseQueryAccessorOptions<MobileDynamicPageBySlugQueryVariables>) {
  return useSuspenseQueryAccessor(MobileDynamicPageBySlugDocument, options);
}

/**
 * Required options again; only the lazy form can be created before the code is known to the
 * component.
 */
export function useMobileNavigationByCodeQuery(options: QueryAccessorOptions<MobileNavigationByCodeQuery, MobileNavigationByCodeQueryVariables>) {
  return useQueryAccessor(MobileNavigationByCodeDocument, options);
}

export function useMobileNavigationByCodeLazyQuery(options?: LazyQueryAccessorOptions<MobileNavigationByCodeQuery, MobileNavigationByCodeQueryVariables>) {
  return useLazyQueryAccessor(MobileNavigationByCodeDocument, options);
}

export function useMobileNavigationByCodeSuspenseQuery(options: SuspenseQueryAccessorOptions<MobileNavigationByCodeQueryVariables>) {
  return useSuspenseQueryAccessor(MobileNavigationByCodeDocument, options);
}

/**
 * Takes the id of the comment as commentId, for example { commentId: 'c1' }.
 */
export function useReportCommentMutation(options?: MutationAccessorOptions<ReportCommentMutation, ReportCommentMutationVariables>) {
  return useMutationAccessor(ReportCommentDocument, options);
}

/**
 * Because of the {} default, a search without any variables compiles. A component that must not
 * search for nothing has to check that itself.
 */
export function useSearchQuery(options: QueryAccessorOptions<SearchQuery, SearchQueryVariables> = {}) {
  return useQueryAccessor(SearchDocument, options);
}

/**
 * With this form, options can be left out as in the plain one, but the accessor then receives
 * undefined, not an empty object.
 */
export function useSearchLazyQuery(options?: LazyQueryAccessorOptions<SearchQuery, SearchQueryVariables>) {
  return useLazyQueryAccessor(SearchDocument, options);
}

export function useSearchSuspenseQuery(options: SuspenseQueryAccessorOptions<SearchQueryVariables> = {}) {
  return useSuspenseQueryAccessor(SearchDocument, options);
}

/**
 * options is required. As with any hook, call it unconditionally at the top level of the
 * component, even when the code is not available yet.
 */
export function useSportLiveByCodeQuery(options: QueryAccessorOptions<SportLiveByCodeQuery, SportLiveByCodeQueryVariables>) {
  return useQueryAccessor(SportLiveByCodeDocument, options);
}

export function useSportLiveByCodeLazyQuery(options?: LazyQueryAccessorOptions<SportLiveByCodeQuery, SportLiveByCodeQueryVariables>) {
  return useLazyQueryAccessor(SportLiveByCodeDocument, options);
}

export function useSportLiveByCodeSuspenseQuery(options: SuspenseQueryAccessorOptions<SportLiveByCodeQueryVariables>) {
  return useSuspenseQueryAccessor(SportLiveByCodeDocument, options);
}

/**
 * The general ranking query, and the only one of the five ranking queries whose plain and suspense
 * forms can be called without options. The four narrower ones below require them.
 */
export function useSportRankingResultsQuery(options: QueryAccessorOptions<SportRankingResultsQuery, SportRankingResultsQueryVariables> = {}) {
  return useQueryAccessor(SportRankingResultsDocument, options);
}

export function useSportRankingResultsLazyQuery(options?: LazyQueryAccessorOptions<SportRankingResultsQuery, SportRankingResultsQueryVariables>) {
  return useLazyQueryAccessor(SportRankingResultsDocument, options);
}

export function useSportRankingResultsSuspenseQuery(options: SuspenseQueryAccessorOptions<SportRankingResultsQueryVariables> = {}) {
  return useSuspenseQueryAccessor(SportRankingResultsDocument, options);
}

/**
 * Moving from useSportRankingResultsQuery to this hook means adding options, since a bare call
 * stops compiling. The answer type changes as well.
 */
export function useSportRankingResultsByCompetitionQuery(options: QueryAccessorOptions<SportRankingResultsByCompetitionQuery, SportRankingResultsByCompetitionQueryVariables>) {
  return useQueryAccessor(SportRankingResultsByCompetitionDocument, options);
}

export function useSportRankingResultsByCompetitionLazyQuery(options?: LazyQueryAccessorOptions<SportRankingResultsByCompetitionQuery, SportRankingResultsByCompetitionQueryVariables>) {
  return useLazyQueryAccessor(SportRankingResultsByCompetitionDocument, options);
}

export function useSportRankingResultsByCompetitionSuspenseQuery(options: SuspenseQueryAccessorOptions<SportRankingResultsByCompetitionQueryVariables>) {
  return useSuspenseQueryAccessor(SportRankingResultsByCompetitionDocument, options);
}

/**
 * Each way of narrowing the ranking has its own document, so changing the criterion at run time
 * means using another hook, not passing another variable to this one.
 */
export function useSportRankingResultsByDisciplineQuery(options: QueryAccessorOptions<SportRankingResultsByDisciplineQuery, SportRankingResultsByDisciplineQueryVariables>) {
  return useQueryAccessor(SportRankingResultsByDisciplineDocument, options);
}

export function useSportRankingResultsByDisciplineLazyQuery(options?: LazyQueryAccessorOptions<SportRankingResultsByDisciplineQuery, SportRankingResultsByDisciplineQueryVariables>) {
  return useLazyQueryAccessor(SportRankingResultsByDisciplineDocument, options);
}

export function useSportRankingResultsByDisciplineSuspenseQuery(options: SuspenseQueryAccessorOptions<SportRankingResultsByDisciplineQueryVariables>) {
  return useSuspenseQueryAccessor(SportRankingResultsByDisciplineDocument, options);
}

/**
 * Generated types keep the division query apart from the discipline and competition ones, even
 * where their answers look alike.
 */
export function useSportRankingResultsByDivisionQuery(options: QueryAccessorOptions<SportRankingResultsByDivisionQuery, SportRankingResultsByDivisionQueryVariables>) {
  return useQueryAccessor(SportRankingResultsByDivisionDocument, options);
}

export function useSportRankingResultsByDivisionLazyQuery(options?: LazyQueryAccessorOptions<SportRankingResultsByDivisionQuery, SportRankingResultsByDivisionQueryVariables>) {
  return useLazyQueryAccessor(SportRankingResultsByDivisionDocument, options);
}

export function useSportRankingResultsByDivisionSuspenseQuery(options: SuspenseQueryAccessorOptions<SportRankingResultsByDivisionQueryVariables>) {
  return useSuspenseQueryAccessor(SportRankingResultsByDivisionDocument, options);
}

/**
 * The last of the narrowed rankings. A change meant for all of them has to be made in each
 * document, as no hook here shares one with another ranking.
 */
export function useSportRankingResultsByPoolQuery(options: QueryAccessorOptions<SportRankingResultsByPoolQuery, SportRankingResultsByPoolQueryVariables>) {
  return useQueryAccessor(SportRankingResultsByPoolDocument, options);
}

export function useSportRankingResultsByPoolLazyQuery(options?: LazyQueryAccessorOptions<SportRankingResultsByPoolQuery, SportRankingResultsByPoolQueryVariables>) {
  return useLazyQueryAccessor(SportRankingResultsByPoolDocument, options);
}

export function useSportRankingResultsByPoolSuspenseQuery(options: SuspenseQueryAccessorOptions<SportRankingResultsByPoolQueryVariables>) {
  return useSuspenseQueryAccessor(SportRankingResultsByPoolDocument, options);
}

/**
 * Bare calls compile, as for the last articles. The suspense form below has the same default,
 * while the lazy form passes undefined on.
 */
export function useTopArticlesQuery(options: QueryAccessorOptions<TopArticlesQuery, TopArticlesQueryVariables> = {}) {
  return useQueryAccessor(TopArticlesDocument, options);
}

export function useTopArticlesLazyQuery(options?: LazyQueryAccessorOptions<TopArticlesQuery, TopArticlesQueryVariables>) {
  return useLazyQueryAccessor(TopArticlesDocument, options);
}

export function useTopArticlesSuspenseQuery(options: SuspenseQueryAccessorOptions<TopArticlesQueryVariables> = {}) {
  return useSuspenseQueryAccessor(TopArticlesDocument, options);
}

/**
 * Takes an accessToken variable. Although this is a query, the client sends it by POST so that the
 * token stays out of the address; a change to its name or document should keep that behaviour
 * covered by the transport test.
 */
export function useTwipeTokenQuery(options: QueryAccessorOptions<TwipeTokenQuery, TwipeTokenQueryVariables>) {
  return useQueryAccessor(TwipeTokenDocument, options);
}

/**
 * The token need not be known when this hook is called, because options may be left out here but
 * not in the plain form.
 */
export function useTwipeTokenLazyQuery(options?: LazyQueryAccessorOptions<TwipeTokenQuery, TwipeTokenQueryVariables>) {
  return useLazyQueryAccessor(TwipeTokenDocument, options);
}

export function useTwipeTokenSuspenseQuery(options: SuspenseQueryAccessorOptions<TwipeTokenQueryVariables>) {
  return useSuspenseQueryAccessor(TwipeTokenDocument, options);
}

/**
 * The write that goes with useAllowedUpdateSalesforceContractEditionQuery. Nothing here makes one
 * wait for the other, so a component that wants the check first must call both hooks and order
 * them itself.
 */
export function useUpdateSalesforceContractEditionMutation(options?: MutationAccessorOptions<UpdateSalesforceContractEditionMutation, UpdateSalesforceContractEditionMutationVariables>) {
  return useMutationAccessor(UpdateSalesforceContractEditionDocument, options);
}

/**
 * The first of several mutations that each change one part of the user's record. Saving a form
 * with several of these fields takes one hook and one request for each.
 */
export function useUpdateUserAcceptEmailMutation(options?: MutationAccessorOptions<UpdateUserAcceptEmailMutation, UpdateUserAcceptEmailMutationVariables>) {
  return useMutationAccessor(UpdateUserAcceptEmailDocument, options);
}

export function useUpdateUserBirthdateMutation(options?: MutationAccessorOptions<UpdateUserBirthdateMutation, UpdateUserBirthdateMutationVariables>) {
  return useMutationAccessor(UpdateUserBirthdateDocument, options);
}

/**
 * Separate from the last name mutation, so one of the two can succeed while the other fails. A
 * caller that saves both has to handle that half-saved state.
 */
export function useUpdateUserFirstnameMutation(options?: MutationAccessorOptions<UpdateUserFirstnameMutation, UpdateUserFirstnameMutationVariables>) {
  return useMutationAccessor(UpdateUserFirstnameDocument, options);
}

export function useUpdateUserLastnameMutation(options?: MutationAccessorOptions<UpdateUserLastnameMutation, UpdateUserLastnameMutationVariables>) {
  return useMutationAccessor(UpdateUserLastnameDocument, options);
}

/**
 * Bound to its own variables type, so an options object written for another user field is checked
 * against this operation and not silently accepted as a general update.
 */
export function useUpdateUserPhoneNumberMutation(options?: MutationAccessorOptions<UpdateUserPhoneNumberMutation, UpdateUserPhoneNumberMutationVariables>) {
  return useMutationAccessor(UpdateUserPhoneNumberDocument, options);
}

/**
 * The variables hold the message text, for example { message: 'Bravo' }, and the answer comes back
 * under userFeedback.
 */
export function useUserFeedbackMutation(options?: MutationAccessorOptions<UserFeedbackMutation, UserFeedbackMutationVariables>) {
  return useMutationAccessor(UserFeedbackDocument, options);
}

/**
 * Can be called without options, unlike the product features query below, which needs them in its
 * plain and suspense forms.
 */
export function useUserInfoQuery(options: QueryAccessorOptions<UserInfoQuery, UserInfoQueryVariables> = {}) {
  return useQueryAccessor(UserInfoDocument, options);
}

export function useUserInfoLazyQuery(options?: LazyQueryAccessorOptions<UserInfoQuery, UserInfoQueryVariables>) {
  return useLazyQueryAccessor(UserInfoDocument, options);
}

export function useUserInfoSuspenseQuery(options: SuspenseQueryAccessorOptions<UserInfoQueryVariables> = {}) {
  return useSuspenseQueryAccessor(UserInfoDocument, options);
}

/**
 * options has no default, so code that swaps useUserInfoQuery() for this hook must add an
 * argument.
 */
export function useUserProductFeaturesQuery(options: QueryAccessorOptions<UserProductFeaturesQuery, UserProductFeaturesQueryVariables>) {
  return useQueryAccessor(UserProductFeaturesDocument, options);
}

export function useUserProductFeaturesLazyQuery(options?: LazyQueryAccessorOptions<UserProductFeaturesQuery, UserProductFeaturesQueryVariables>) {
  return useLazyQueryAccessor(UserProductFeaturesDocument, options);
}

/**
 * Completes the same set of three forms as every other query here: plain and suspense agree on
 * whether options is required, and the lazy form never requires it.
 */
export function useUserProductFeaturesSuspenseQuery(options: SuspenseQueryAccessorOptions<UserProductFeaturesQueryVariables>) {
  return useSuspenseQueryAccessor(UserProductFeaturesDocument, options);
}
