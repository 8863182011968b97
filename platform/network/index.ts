export { RequestTimeLimitExceeded, timeLimitedFetch, type FetchFunction, type FetchWithInit } from './timeLimitedFetch';
export { withTimeLimit } from './withTimeLimit';

/** How long the application waits for a complete reply from its servers. */
export const requestTimeLimitMs = 15_000;
