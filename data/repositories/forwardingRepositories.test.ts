/*
 * Checks the event, news and newspaper repositories with one table of calls and two tests run for
 * each row. `setUp` builds a fake client and three repositories around it; a row then says how to
 * call a repository, which fake should be reached and with what argument. The tests compare by
 * identity, so a repository that copied the answer or wrapped the error would fail.
 */
import { EventRepository } from './EventRepository';
import { NewspaperRepository } from './NewspaperRepository';
import { NewsRepository } from './NewsRepository';

// These repositories add nothing: what the client answers, or how it fails, reaches the store as is.

const answer = { from: 'client' };
/**
 * Makes a new mock per client method that resolves to the shared `answer` object, which is what
 * lets `toBe` detect a copy.
 */
const call = () => jest.fn(async (_args?: unknown) => answer);

function setUp() {
  const apiClient = {
    getPrefferedDepartements: call(),
    event: { getEvents: call() },
    feed: { getFeed: call() },
    newspaper: {
      getCurrentTitleEditions: call(),
      getLibraryIssues: call(),
      requestAllowedUpdateSalesforceContractEdition: call(),
      updateSalesforceContractEdition: call(),
    },
  };
  // The fakes answer one shape for every call; the repositories only pass it along.
  const client = apiClient as never;
  // `apiClient` is returned next to the repositories because it is the same object they hold,
  // typed so that rows can reach its mocks.
  return {
    apiClient,
    events: new EventRepository({ apiClient: client }),
    news: new NewsRepository({ apiClient: client }),
    newspaper: new NewspaperRepository({ apiClient: client }),
  };
}

type Repositories = ReturnType<typeof setUp>;

const filter = { keywords: ['12'], location: '11' };
const issues = { editionId: 'e1', availablePlayerTypes: ['twipe' as const], page: 2, size: 30 };

// Columns are the name, the call, the mock it should reach and the expected argument. The middle
// two are functions because the repositories exist once `setUp` has run inside a test. `getFeed`
// is the row whose argument changes shape: the fields of `selector` end up beside `limit` and
// `offset`.
describe.each<[string, (r: Repositories) => Promise<unknown>, (r: Repositories) => jest.Mock, unknown]>([
  [
    'getEvents',
    (r) => r.events.getEvents({ filter, limit: 20, offset: 40 }),
    (r) => r.apiClient.event.getEvents,
    { filter, limit: 20, offset: 40 },
  ],
  [
    'getPrefferedDepartments',
    (r) => r.events.getPrefferedDepartments({ siteCode: 'KX' }),
    (r) => r.apiClient.getPrefferedDepartements,
    { siteCode: 'KX' },
  ],
  [
    'getFeed',
    (r) =>
      r.news.getFeed({ selector: { fileName: 'sport', siteCode: 'KX', deviceType: 'mobile' }, limit: 20, offset: 20 }),
    (r) => r.apiClient.feed.getFeed,
    { fileName: 'sport', siteCode: 'KX', deviceType: 'mobile', limit: 20, offset: 20 },
  ],
  [
    'requestCurrentTitleEditions',
    (r) => r.newspaper.requestCurrentTitleEditions({ siteCode: 'KX' }),
    (r) => r.apiClient.newspaper.getCurrentTitleEditions,
    { siteCode: 'KX' },
  ],
  [
    'getLibraryIssues',
    (r) => r.newspaper.getLibraryIssues(issues),
    (r) => r.apiClient.newspaper.getLibraryIssues,
    issues,
  ],
  [
    'requestAllowedUpdateSalesforceContractEdition',
    (r) => r.newspaper.requestAllowedUpdateSalesforceContractEdition({ contractId: 'c1' }),
    (r) => r.apiClient.newspaper.requestAllowedUpdateSalesforceContractEdition,
    { contractId: 'c1' },
  ],
  [
    'updateSalesforceContractEdition',
    (r) => r.newspaper.updateSalesforceContractEdition({ contractId: 'c1', titleEditionCode: 'KX-N' }),
    (r) => r.apiClient.newspaper.updateSalesforceContractEdition,
    { contractId: 'c1', titleEditionCode: 'KX-N' },
  ],
])('%s', (_, run, clientCall, expected) => {
  it('forwards to the client and hands back its answer', async () => {
    const repositories = setUp();
    await expect(run(repositories)).resolves.toBe(answer);
    expect(clientCall(repositories)).toHaveBeenCalledWith(expected);
  });

  it('fails with the client failure, unchanged', async () => {
    const repositories = setUp();
    const failure = new Error('offline');
    // The rejection replaces the default answer for the next call alone, so it must be queued
    // before `run`.
    clientCall(repositories).mockRejectedValueOnce(failure);
    await expect(run(repositories)).rejects.toBe(failure);
  });
});
