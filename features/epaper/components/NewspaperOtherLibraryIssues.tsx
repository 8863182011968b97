/*
 * Lists the past issues of one edition under a heading. The issues come from the user in the app
 * store and the stored publications from the newspaper store, and both go to NewspaperGrid, so a
 * change in either redraws the section.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../../app/store/AppContext';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { useNewspaperSelector } from '../store/NewspaperContext';
import type { LibraryIssue } from '../store/publications';
import { NewspaperGrid } from './NewspaperGrid';
import { NewspaperGridItemType } from './NewspaperGridItemType';

/** The earlier issues of an edition the reader holds: all of its issues but the newest. */
export const NewspaperOtherLibraryIssues = memo(function NewspaperOtherLibraryIssues({
  editionToDisplay,
}: {
  readonly editionToDisplay: string;
}) {
  const styles = useThemedStyles(createStyles);
  const groups = useAppSelector((state) => state.app.user.issuesByEdition);
  const archived = useNewspaperSelector((state) => state.newspaper.archivedPublications);
  // An unknown edition or a user without groups gives an empty list. Null entries are removed
  // before the first issue is dropped: [null, A, B] becomes [A, B] and only B is shown.
  const issues = (groups?.find((group) => group.edition.id === editionToDisplay)?.issues ?? []).filter(
    (entry): entry is NonNullable<typeof entry> => entry !== null,
  ) as LibraryIssue[];
  // With one issue or none nothing would follow the heading, so it is left out too. The slice
  // below relies on the newest issue coming first.
  if (issues.length <= 1) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        Éditions précédentes
      </Text>
      <NewspaperGrid
        issueType={NewspaperGridItemType.libraryIssue}
        block={{ data: { items: issues.slice(1), downloadedItems: archived } }}
      />
    </View>
  );
});

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    section: { marginTop: AppSpacing.xlg },
    heading: {
      ...theme.fonts.headline3,
      fontWeight: '600',
      color: theme.colors.text,
      marginHorizontal: AppSpacing.lg,
      marginBottom: AppSpacing.md,
    },
  });
