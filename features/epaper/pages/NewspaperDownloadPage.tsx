import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { StateStatus } from '../../../data/state/StateStatus';
import { epaperReaderKit } from '../../../platform/epaperReader';
import { AppButton, AppSpacing, Icon, useTheme, useThemedStyles, type AppThemeType } from '../../../ui';
import { NewspaperGrid } from '../components/NewspaperGrid';
import { NewspaperGridItemType } from '../components/NewspaperGridItemType';
import { useNewspaperDispatch, useNewspaperSelector } from '../store/NewspaperContext';
import { deleteAllPublicationsStarted } from '../store/newspaperSlice';

/** The issues downloaded to the device, with the button that deletes them all. */
export function NewspaperDownloadPage() {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const dispatch = useNewspaperDispatch();
  const archived = useNewspaperSelector((state) => state.newspaper.archivedPublications);
  const deleting = useNewspaperSelector((state) => state.newspaper.deleteAllPublicationsStatus === StateStatus.loading);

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
      <ScrollView contentContainerStyle={styles.content}>
        <NewspaperGrid
          issueType={NewspaperGridItemType.archivedPublication}
          block={{ data: { items: archived, downloadedItems: archived } }}
        />
      </ScrollView>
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
    content: { paddingVertical: AppSpacing.lg },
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
