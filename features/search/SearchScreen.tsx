/*
 * Runs the search page. The text hook turns typing into a keyword once the field has rested, the
 * keyword drives the query, and the reply's hits are converted for the results list. Until a
 * keyword is taken, and again when the field is emptied, the most-read articles show instead.
 * Answers and presses are also reported to analytics under the keyword in force.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { config } from '../../app/config';
import { Loader } from '../../ui/widgets/Loader';
import {
  AnalyticsInternalSearchClickEvent,
  AnalyticsInternalSearchDisplayEvent,
  trackAnalyticsEvent,
  useAnalyticsDispatch,
} from '../../audience';
import { useSearchQuery } from '../../data/graphql/generated/accessors';
import { AppSpacing, AppTopBar, Icon, SearchField, useThemedStyles, type AppThemeType } from '../../ui';
import { ErrorMessage } from '../../ui';
import { MostViewedArticles } from './MostViewedArticles';
import { searchHitOf, type SearchHit } from './searchHits';
import type { SearchNavigation } from './SearchItem';
import { SearchList } from './SearchList';
import { clickedPage, displayedPage } from './searchTexts';
import { useSearchText } from './useSearchText';

export interface SearchScreenProps {
  readonly navigation: SearchNavigation;
}

export const searchPlaceholder = 'Rechercher une commune ou un mot-clé';
export const mostReadTitle = 'Articles les plus lus';

/**
 * A setting such as "11,66" gives ["11", "66"]. The check matters because splitting an empty text
 * would give a list with one empty entry, not an empty list.
 */
const titleDepartments = (): string[] => (config.siteDepartments ? config.siteDepartments.split(',') : []);
const doNothing = () => undefined;

/** Communes, keywords and articles of the title, searched from one field. */
export function SearchScreen({ navigation }: SearchScreenProps) {
  const styles = useThemedStyles(createStyles);
  const analytics = useAnalyticsDispatch();
  const { text, keyword, mostReadShown, changeText, clearKeyword } = useSearchText();
  const departements = useMemo(titleDepartments, []);

  // Skipped while there is no keyword, so opening the screen sends no search.
  const query = useSearchQuery({
    variables: { keyword, siteCode: config.siteCode, departements, offset: 0 },
    skip: keyword === '',
  });
  const { loading, error, fetchMore, refetch } = query;
  // Partial results are not asked for: a reply there is whole.
  const data = query.dataState === 'complete' ? query.data : undefined;
  // Clearing the keyword drops the answer at once, whatever the query still holds.
  const answer = keyword === '' ? undefined : data?.search;
  // Replies that searchHitOf cannot turn into a hit come back null and are left out of the list.
  const hits = useMemo(
    () => (answer?.hits ?? []).map(searchHitOf).filter((hit): hit is SearchHit => hit !== null),
    [answer],
  );
  // Counts the raw replies, before unusable ones are dropped, because the offset of the next
  // request counts them too. With 20 replies of which one is unusable, 19 rows show and the next
  // request starts at 20.
  const held = answer?.hits?.length ?? 0;

  // Reports again whenever the answer or the number held changes: 20 hits held name page 1, 40
  // name page 2, and an answer without hits names page 0.
  useEffect(() => {
    if (!answer || keyword === '') return;
    void analytics(
      trackAnalyticsEvent(
        new AnalyticsInternalSearchDisplayEvent({ iseKeyword: keyword, isePage: displayedPage(held) }),
      ),
    );
  }, [analytics, answer, keyword, held]);

  // A ref rather than state, since a second call may come before any new render and must already
  // see the flag.
  const asking = useRef(false);
  const loadMore = useCallback(() => {
    if (asking.current) return;
    asking.current = true;
    // The failure is swallowed before the flag is released, so a failed request leaves no
    // unhandled rejection and reaching the end can ask again.
    fetchMore({ variables: { offset: held } })
      .catch(doNothing)
      .finally(() => {
        asking.current = false;
      });
  }, [fetchMore, held]);

  // The rank is sent as it comes, from 0: the hit at position 21 reports rank 21 and page 2.
  const onReport = useCallback(
    (position: number) =>
      void analytics(
        trackAnalyticsEvent(
          new AnalyticsInternalSearchClickEvent({
            iseKeyword: keyword,
            iseClickRank: position,
            isePage: clickedPage(position),
          }),
        ),
      ),
    [analytics, keyword],
  );

  let results = null;
  if (!mostReadShown) {
    // An error takes the page only when there is no answer to show; beside one, the list stays.
    if (error && !answer) {
      results = <ErrorMessage error={error} retry={() => void refetch().catch(doNothing)} />;
    } else {
      // The loader is for the first answer only. A missing total counts as 0 and so leads to the
      // list's empty view.
      results = (
        <>
          {answer ? (
            <SearchList
              items={hits}
              totalCount={answer.totalCount ?? 0}
              loadMore={loadMore}
              cancel={clearKeyword}
              goHome={() => navigation.goBack()}
              onReport={onReport}
            />
          ) : null}
          {loading && !answer ? (
            <View style={styles.loading}>
              <Loader />
            </View>
          ) : null}
        </>
      );
    }
  }

  return (
    <View style={styles.page}>
      <AppTopBar
        withoutTitle
        backIcon={({ color }) => <Icon name="arrowLeft" width={28} height={28} color={color} />}
        onBackButtonPress={() => navigation.goBack()}
      />
      <SearchField
        value={text}
        onChangeText={changeText}
        placeholder={searchPlaceholder}
        returnKeyType="search"
        style={styles.field}
      />
      {mostReadShown ? (
        <View style={styles.fill}>
          <Text style={styles.heading} accessibilityRole="header">
            {mostReadTitle}
          </Text>
          <MostViewedArticles />
        </View>
      ) : (
        <View style={styles.fill}>{results}</View>
      )}
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    fill: { flex: 1 },
    field: { marginVertical: AppSpacing.md },
    heading: {
      ...theme.fonts.headline2,
      color: theme.colors.text,
      marginHorizontal: AppSpacing.lg,
      marginBottom: AppSpacing.md,
    },
    loading: { height: 100 },
  });
