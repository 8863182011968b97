/*
 * Draws a short ranking of articles as feed cards. The filter becomes the query's variables, the
 * reply's articles become card blocks, and a press opens the article by the id its block carries.
 * Until a whole reply is in, a skeleton or an error with a retry stands in for the list.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { FlatList } from 'react-native';

import { useTopArticlesQuery } from '../../data/graphql/generated/accessors';
import type { ArticleFilter } from '../../data/graphql/generated/graphql';
import { PostSmallBlock } from '../../model';
import { BlockFeedItem, cardData, type ListedArticle } from '../feed';
import { ArticleListSkeleton, ErrorMessage } from '../../ui';
import type { SearchNavigation } from './SearchItem';

export interface MostViewedArticlesProps {
  readonly filter?: ArticleFilter;
}

const doNothing = () => undefined;

/** The ten most-read articles, each opening its article page. */
export function MostViewedArticles({ filter }: MostViewedArticlesProps) {
  const navigation = useNavigation<SearchNavigation>();
  // Rebuilt only when the filter object changes; without one, an empty filter is sent.
  const variables = useMemo(() => ({ filter: { ...(filter ?? {}) }, offset: 0, limit: 10 }), [filter]);
  const query = useTopArticlesQuery({ variables });
  const { error, refetch } = query;
  // Partial results are not asked for: a reply there is whole.
  const data = query.dataState === 'complete' ? query.data : undefined;
  // Null entries are dropped before cards are built, so fewer than ten may show. The hook stands
  // above the early returns because hooks must run in the same order at each render.
  const blocks = useMemo(
    () =>
      (data?.topArticles ?? [])
        .filter((article): article is ListedArticle => article !== null)
        .map((article) => new PostSmallBlock({ data: cardData(article) })),
    [data],
  );

  // Tested before the missing data, or a failed first load would show the skeleton instead of the
  // retry.
  if (error) return <ErrorMessage error={error} retry={() => void refetch({ offset: 0 }).catch(doNothing)} />;
  if (!data) return <ArticleListSkeleton />;
  return (
    <FlatList
      data={blocks}
      keyExtractor={(block) => block.data.id}
      keyboardDismissMode="on-drag"
      renderItem={({ item, index }) => (
        <BlockFeedItem
          block={item}
          index={index}
          onItemPressed={() => navigation.navigate('PostDetailStack', { id: item.data.id })}
          onBlockActionPressed={doNothing}
          onNewspaperSubOrUpPressed={doNothing}
        />
      )}
    />
  );
}
