import { useCallback, useMemo, useRef } from 'react';

import { useCommunesQuery } from '../../data/graphql/generated/accessors';
import { municipalitiesOf } from './communesQuery';
import { communesPageSize } from './Municipality';
import { nextCommunesPage } from './municipalityItems';

export const minimumSearchLength = 2;

/**
 * The communes found for a search text, page after page. The GraphQL cache
 * keeps one list per search text and writes each page at its own place in it,
 * so the list read back is the whole search so far. A failed search offers
 * none; a failed further page keeps what was loaded.
 */
export function useCommunesSearch(search: string, departmentIds: string[]) {
  const searching = search.length >= minimumSearchLength;
  const departmentsKey = departmentIds.join(',');
  const variables = useMemo(
    () => ({ page: 0, search, departements: departmentsKey ? departmentsKey.split(',') : [] }),
    [search, departmentsKey],
  );
  const { data, error, fetchMore } = useCommunesQuery({ variables, skip: !searching });
  const entries = searching && !error ? data?.communes : undefined;
  const communes = useMemo(() => municipalitiesOf(entries ?? undefined), [entries]);
  const fetching = useRef(false);

  const loaded = entries?.length ?? 0;
  const loadMore = useCallback(() => {
    // A short page was the last one.
    if (fetching.current || loaded === 0 || loaded % communesPageSize !== 0) return;
    fetching.current = true;
    fetchMore({ variables: { page: nextCommunesPage(loaded) } })
      .catch(() => undefined)
      .finally(() => {
        fetching.current = false;
      });
  }, [fetchMore, loaded]);

  return { communes, loadMore };
}
