import { useDefuntsQuery } from '../../../../data/graphql';
import { useFuneralServiceSelector } from './FuneralServiceContext';
import type { DefuntsPage } from './funeralRecords';

const noSearch = { filter: {}, page: 0 };

/**
 * The notices the page shows: the cache's merged entry for the search last
 * loaded, read without asking the server (the store's loads do that).
 */
export function useShownNotices(): DefuntsPage | undefined {
  const search = useFuneralServiceSelector((state) => state.funeralService.shownSearch);
  const result = useDefuntsQuery({ variables: search ?? noSearch, fetchPolicy: 'cache-only', skip: !search });
  if (!search || result.dataState !== 'complete') return undefined;
  return result.data.defuntsGroupByDate ?? undefined;
}
