/*
 * Shows the reader's issues grouped by edition, leaving out the main one, with each group folded
 * at first. The groups come from the reader record in the app store, and the page sends no request
 * itself.
 */
import { useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { config } from '../../../config';
import { useAppSelector } from '../../../app/store/AppContext';
import { AppSpacing } from '../../../ui';
import { NewspaperCollapsableLibraryIssues } from '../components/NewspaperCollapsableLibraryIssues';
import { otherEditionGroups } from './otherEditions';

/** One folded list of issues for each other edition granted to the reader. */
export function NewspaperOtherEditionsPage() {
  const user = useAppSelector((state) => state.app.user);
  const mainEdition = user.newspaperMainPageEdition(
    config.contractTitle,
    config.siteCode,
    config.siteDefaultEditionCode,
  );
  // Recomputed only for a new reader record or main edition; the site code is a module-level
  // constant and needs no dependency.
  const groups = useMemo(
    () => otherEditionGroups(user.issuesByEdition, mainEdition, config.siteCode),
    [user, mainEdition],
  );
  // Missing ids and names fall back to empty strings, and null issues are dropped before a list
  // receives them.
  return (
    <FlatList
      data={groups}
      contentContainerStyle={styles.content}
      keyExtractor={(group) => `${group.edition.media?.id ?? ''}-${group.edition.code ?? ''}`}
      renderItem={({ item }) => (
        <NewspaperCollapsableLibraryIssues
          title={item.edition.media?.name ?? ''}
          edition={item.edition.name ?? ''}
          issues={item.issues.filter((entry): entry is NonNullable<typeof entry> => entry !== null)}
          defaultCollapsed
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: AppSpacing.lg } });
