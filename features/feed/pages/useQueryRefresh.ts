import { useCallback, useEffect, useState } from 'react';

/**
 * The refresh of a list read through a query: `ask` sends it, and the list's
 * refresh row and pull control turn while it and the query are loading.
 */
export function useQueryRefresh(loading: boolean, ask: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  useEffect(() => {
    if (!loading) setRefreshing(false);
  }, [loading]);
  const refresh = useCallback(() => {
    setRefreshing(true);
    return ask().finally(() => setRefreshing(false));
  }, [ask]);
  // The list's own controls: a failure there is shown by the list, not thrown.
  const onRefresh = useCallback(() => void refresh().catch(() => undefined), [refresh]);
  return { refresh, listProps: { refreshing: loading && refreshing, onRefresh } };
}
