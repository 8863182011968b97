/*
 * Draws the downloaded issues in two columns above a bar that deletes them all, or a short notice
 * when there are none. Both the list and the deletion status come from the newspaper store, while
 * the delete button calls the reader kit directly and then tells the store that a deletion has
 * begun. Nothing here removes entries: tiles disappear when the store's list changes.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { StateStatus } from '../../../data/state/StateStatus';
import { epaperReaderKit } from '../../../platform/epaperReader';
import { AppButton, AppSpacing, Icon, useTheme, useThemedStyles, type AppThemeType } from '../../../ui';
import type { ArchivedPublication } from '../../../platform/epaperReader';
import { PublicationTile } from '../components/NewspaperGrid';
import { useNewspaperDispatch, useNewspaperSelector } from '../store/NewspaperContext';
import { deleteAllPublicationsStarted } from '../store/newspaperSlice';

/**
 * The dash keeps pairs apart: package 1 with publication 129 gives "1-129", package 11 with 29
 * gives "11-29".
 */
const keyOf = (publication: ArchivedPublication) => `${publication.contentPackageId}-${publication.publicationId}`;

/**
 * Kept at module level so its identity is stable; a component created inside the page would be a
 * new type, and remounted, on each render.
 */
const RowGap = () => <View style={{ height: AppSpacing.lg }} />;

/** The issues downloaded to the device, with the button that deletes them all. */
export function NewspaperDownloadPage() {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const dispatch = useNewspaperDispatch();
  const archived = useNewspaperSelector((state) => state.newspaper.archivedPublications);
  const deleting = useNewspaperSelector((state) => state.newspaper.deleteAllPublicationsStatus === StateStatus.loading);
  const { width } = useWindowDimensions();
  // Three spacings are taken off the width: left padding, right padding and the gap between the
  // columns. With a spacing of 16, a 390-wide window would give (390 - 48) / 2 = 171.
  const itemWidth = (width - 3 * AppSpacing.lg) / 2;

  // Every hook is called above this return, so their order stays the same when the list empties.
  if (archived.length === 0) {
    return (
      <View style={styles.empty}>
        <Icon name="download" width={24} height={24} color={theme.colors.text} />
        <Text style={styles.emptyTitle}>Aucun téléchargement</Text>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      {/* A device may keep thousands of downloads: only the rows in view are drawn. */}
      <FlatList
        data={archived}
        numColumns={2}
        keyExtractor={keyOf}
        contentContainerStyle={styles.content}
        columnWrapperStyle={styles.row}
        ItemSeparatorComponent={RowGap}
        initialNumToRender={8}
        windowSize={5}
        renderItem={({ item }) => <PublicationTile publication={item} itemWidth={itemWidth} />}
      />
      <View style={styles.bar}>
        {deleting ? (
          <ActivityIndicator size={18} color={theme.colors.primary} accessibilityLabel="Suppression en cours" />
        ) : (
          <AppButton.Text
            icon={({ color }: { color: string }) => <Icon name="delete" width={20} height={20} color={color} />}
            onPress={() => {
              epaperReaderKit.deleteAllPublications();
              dispatch(deleteAllPublicationsStarted());
            }}
          >
            Supprimer tout
          </AppButton.Text>
        )}
      </View>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { paddingVertical: AppSpacing.lg, paddingHorizontal: AppSpacing.lg },
    row: { gap: AppSpacing.lg },
    empty: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: AppSpacing.sm },
    emptyTitle: { ...theme.fonts.headline4, color: theme.colors.text },
    bar: {
      height: 53,
      alignItems: 'center',
      justifyContent: 'center',
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.separator,
    },
  });
