import { InMemoryCache } from '@apollo/client/cache';

import { commentsPolicy } from './commentsPolicy';
import { communesPolicy } from './communesPolicy';
import { defuntGroupByDatePolicy } from './defuntGroupByDatePolicy';
import { feedPagination } from './feedPagination';
import { identify } from './identify';
import { possibleTypes } from './possibleTypes';
import { searchPolicy } from './searchPolicy';

export function createGraphqlCache(): InMemoryCache {
  return new InMemoryCache({
    dataIdFromObject: identify,
    possibleTypes,
    typePolicies: {
      Query: {
        fields: {
          lastArticles: feedPagination(['filter']),
          articleTopics: feedPagination(['filter']),
          comments: commentsPolicy(),
          communes: communesPolicy(),
          search: searchPolicy(),
          defuntsGroupByDate: defuntGroupByDatePolicy(),
        },
      },
      Article: {
        fields: {
          // A shorter list from the server means keywords were removed.
          keywords: { merge: false },
        },
      },
      Comment: {
        fields: {
          replies: commentsPolicy(),
        },
      },
      // A discipline has no id: its slug names it, so the results pages' answers about it are merged, not swapped.
      Sport: {
        keyFields: ['slug'],
        fields: {
          // Its picture has no id either; the results list and the live list each ask for it at their own size.
          illustration: { merge: true },
        },
      },
    },
  });
}

/** The one cache of the application; nothing clears it, not even signing out. */
export const graphqlCache = createGraphqlCache();
