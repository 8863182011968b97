/*
 * Loads the latest issue of the reader's main edition and shows it above the earlier ones. The
 * edition is worked out from the reader record and the site's configuration, and a single request
 * function serves the first load, the retry button and pull-to-refresh. Its outcome is not
 * returned but read back from the newspaper store.
 */
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../../config';
import { useAppSelector } from '../../../app/store/AppContext';
import { StateStatus } from '../../../data/state/StateStatus';
import { AppSpacing, useTheme } from '../../../ui';
import { ErrorMessage } from '../../../ui';
import { openTodayIssue } from '../bridge/todayIssue';
import { NewspaperDailyLibraryIssue } from '../components/NewspaperDailyLibraryIssue';
import { NewspaperOtherLibraryIssues } from '../components/NewspaperOtherLibraryIssues';
import { useNewspaperDispatch, useNewspaperSelector } from '../store/NewspaperContext';
import { fetchLibraryIssues } from '../store/newspaperSlice';

/** Today's issue of the reader's edition and its earlier issues. */
export function NewspaperMainPage() {
  const theme = useTheme();
  const dispatch = useNewspaperDispatch();
  const user = useAppSelector((state) => state.app.user);
  const mainEdition = user.newspaperMainPageEdition(
    config.contractTitle,
    config.siteCode,
    config.siteDefaultEditionCode,
  );
  const libraryIssues = useNewspaperSelector((state) => state.newspaper.libraryIssues);
  const status = useNewspaperSelector((state) => state.newspaper.status);
  const libraryStatus = useNewspaperSelector((state) => state.newspaper.libraryIssuesStatus);
  const errorMessage = useNewspaperSelector((state) => state.newspaper.errorMessage);
  // Pull-to-refresh is offered once a request has answered; before that a
  // failure offers its own retry, so a reader offline at start is not stuck.
  const [answered, setAnswered] = useState(false);
  // Setting state while rendering makes React render again at once, and the guard stops that from
  // looping. The flag is not reset here, so pull-to-refresh remains after a later failure.
  if (!answered && libraryStatus === StateStatus.succeeded) setAnswered(true);

  const request = useCallback(() => {
    // A size of 1 is enough because only the first entry is used below. The promise is dropped on
    // purpose, as the result arrives through the store.
    void dispatch(fetchLibraryIssues({ editionId: mainEdition, availablePlayerTypes: ['twipe'], page: 0, size: 1 }));
  }, [dispatch, mainEdition]);
  // The request changes with the edition, so a new edition triggers a load while a new reader
  // record with the same edition does not.
  useEffect(request, [request]);

  // Undefined while the list is empty, in which case the daily block is left out.
  const today = libraryIssues[0];
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      refreshControl={
        answered ? (
          <RefreshControl
            refreshing={status === StateStatus.loading}
            onRefresh={request}
            colors={[theme.colors.primary]}
            tintColor={theme.colors.primary}
          />
        ) : undefined
      }
    >
      {libraryStatus === StateStatus.failed ? (
        <View style={styles.error}>
          <ErrorMessage message={errorMessage} retry={request} />
        </View>
      ) : null}
      {today ? <NewspaperDailyLibraryIssue issue={today} onPress={() => openTodayIssue(today, user)} /> : null}
      <NewspaperOtherLibraryIssues editionToDisplay={mainEdition} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: AppSpacing.lg },
  error: { height: 320 },
});
