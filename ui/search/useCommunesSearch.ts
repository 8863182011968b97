import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { communesQuery, municipalitiesOf } from './communesQuery';
import type { Municipality } from './Municipality';
import { mergeCommunesPage, nextCommunesPage } from './municipalityItems';

export const minimumSearchLength = 2;

/**
 * The communes found for a search text, page after page. A failed search
 * offers none; a failed further page keeps what was loaded. Answers to an
 * older search text are dropped.
 */
export function useCommunesSearch(search: string, departmentIds: string[]) {
  const client = useApolloClient();
  const [communes, setCommunes] = useState<Municipality[]>([]);
  const generation = useRef(0);
  const loading = useRef(false);
  const departmentsKey = departmentIds.join(',');

  const load = useCallback(
    async (page: number, current: Municipality[]) => {
      const asked = generation.current;
      loading.current = true;
      try {
        const result = await client.query({
          query: communesQuery,
          variables: { page, search, departements: departmentsKey ? departmentsKey.split(',') : [] },
        });
        if (asked !== generation.current) return;
        setCommunes(mergeCommunesPage(current, page, municipalitiesOf(result.data?.communes)));
      } catch {
        if (asked === generation.current && page === 0) setCommunes([]);
      } finally {
        if (asked === generation.current) loading.current = false;
      }
    },
    [client, search, departmentsKey],
  );

  useEffect(() => {
    generation.current += 1;
    if (search.length < minimumSearchLength) {
      loading.current = false;
      return;
    }
    load(0, []);
  }, [load, search]);

  const loadMore = useCallback(() => {
    if (loading.current || search.length < minimumSearchLength || communes.length === 0) return;
    load(nextCommunesPage(communes.length), communes);
  }, [communes, load, search]);

  return { communes, loadMore };
}
