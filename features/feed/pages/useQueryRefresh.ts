import { useCallback, useEffect, useState } from 'react';

import type { FailedFeedRequest } from './FeedListPage';

/**
 * The refresh and the next page of a list read through a query: `ask` sends
 * the page that starts at an offset, and the list's refresh row and pull
 * control turn while a refresh and the query are loading. A refresh or a next
 * page that fails leaves the list shown and is offered again where it was
 * asked, through `failedRequest`.
 */
export function useQueryRefresh(loading: boolean, ask: (offset: number) => Promise<unknown>, shownCount: number) {
  const [refreshing, setRefreshing] = useState(false);
  const [failedRequest, setFailedRequest] = useState<FailedFeedRequest | null>(null);
  useEffect(() => {
    if (!loading) setRefreshing(false);
  }, [loading]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    setFailedRequest(null);
    return ask(0)
      .catch((failure: unknown) => {
        setFailedRequest('refresh');
        throw failure;
      })
      .finally(() => setRefreshing(false));
  }, [ask]);
  // The list's own controls: a failure there is shown by the list, not thrown.
  const onRefresh = useCallback(() => void refresh().catch(() => undefined), [refresh]);
  const onNextPage = useCallback(() => {
    // A failed refresh is offered again first: a next page asked meanwhile (the
    // end of a short list stays in view) would take its place.
    if (failedRequest === 'refresh') return;
    setFailedRequest(null);
    // A refresh that failed since is the one to offer again: its retry brings the first page back anyway.
    void ask(shownCount).catch(() => setFailedRequest((failed) => (failed === 'refresh' ? failed : 'next')));
  }, [ask, shownCount, failedRequest]);
  return { refresh, listProps: { refreshing: loading && refreshing, onRefresh, onNextPage, failedRequest } };
}
