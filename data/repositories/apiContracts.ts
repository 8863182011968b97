import type { TolvaneApiClient } from '../api';

// Each repository asks only for the calls it makes, so that tests can hand it a small fake.

export type CommentApi = Pick<TolvaneApiClient, 'getComments' | 'postNewComment' | 'reportComment'>;

export interface NavigationApi {
  readonly blockAction: Pick<TolvaneApiClient['blockAction'], 'getBlockAction'>;
}

export type LocalCommunityApi = Pick<TolvaneApiClient, 'getMunicipalities' | 'getDepartments'>;

export interface EventApi extends Pick<TolvaneApiClient, 'getPrefferedDepartements'> {
  readonly event: Pick<TolvaneApiClient['event'], 'getEvents'>;
}

export interface NewsApi {
  readonly feed: Pick<TolvaneApiClient['feed'], 'getFeed'>;
}

export interface NewspaperApi {
  readonly newspaper: Pick<
    TolvaneApiClient['newspaper'],
    | 'getCurrentTitleEditions'
    | 'getLibraryIssues'
    | 'requestAllowedUpdateSalesforceContractEdition'
    | 'updateSalesforceContractEdition'
  >;
}
