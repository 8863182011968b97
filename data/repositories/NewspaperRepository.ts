/*
 * Passes newspaper requests on to the API client held in `apiClient` and returns what the client
 * returns, with no state or error handling of its own. Argument and result types are taken from
 * the client's own methods, so a method here follows its client counterpart in both.
 */
import type { NewspaperApi } from './apiContracts';

type Newspaper = NewspaperApi['newspaper'];
/**
 * Looks a client method up by name: `Parameters<Call<'getLibraryIssues'>>[0]` is the argument
 * object of that method. A change to the client's signature therefore reaches these declarations
 * without an edit.
 */
type Call<K extends keyof Newspaper> = Newspaper[K];

/** The title's editions, the e-paper library and the edition of a reader's contract. */
export class NewspaperRepository {
  private readonly apiClient: NewspaperApi;

  constructor({ apiClient }: { apiClient: NewspaperApi }) {
    this.apiClient = apiClient;
  }

  requestCurrentTitleEditions({
    siteCode,
  }: Parameters<Call<'getCurrentTitleEditions'>>[0]): ReturnType<Call<'getCurrentTitleEditions'>> {
    return this.apiClient.newspaper.getCurrentTitleEditions({ siteCode });
  }

  getLibraryIssues({
    editionId,
    availablePlayerTypes,
    page,
    size,
  }: Parameters<Call<'getLibraryIssues'>>[0]): ReturnType<Call<'getLibraryIssues'>> {
    return this.apiClient.newspaper.getLibraryIssues({ editionId, availablePlayerTypes, page, size });
  }

  requestAllowedUpdateSalesforceContractEdition({
    contractId,
  }: Parameters<Call<'requestAllowedUpdateSalesforceContractEdition'>>[0]): ReturnType<
    Call<'requestAllowedUpdateSalesforceContractEdition'>
  > {
    return this.apiClient.newspaper.requestAllowedUpdateSalesforceContractEdition({ contractId });
  }

  updateSalesforceContractEdition({
    contractId,
    titleEditionCode,
  }: Parameters<Call<'updateSalesforceContractEdition'>>[0]): ReturnType<Call<'updateSalesforceContractEdition'>> {
    return this.apiClient.newspaper.updateSalesforceContractEdition({ contractId, titleEditionCode });
  }
}
