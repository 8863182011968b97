/*
 * Tells the reader that the search found nothing and offers the filters again. The list shows it
 * when it is empty and not loading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { config } from '../../../../config';
import { AppButton, AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../../ui';
import { iconOf } from '../../common/icons';

export interface EventFeedNoDataPageProps {
  readonly onOpenEventFiltersModalPressed: () => void;
}

/**
 * The floating filter button is hidden when there are no events, so this button takes its place
 * and calls the same callback.
 */
export function EventFeedNoDataPage({ onOpenEventFiltersModalPressed }: EventFeedNoDataPageProps) {
  const styles = useThemedStyles(createStyles);
  // The illustration's name is built from the configured site code, so each site needs an icon
  // registered under its own code followed by SearchIllustration.
  return (
    <View style={styles.page}>
      <Icon name={`${config.siteCode}SearchIllustration`} width={200} height={160} />
      <Text style={styles.text}>
        {'Aucun résultat !\n\nVous avez la possibilité d’effectuer une nouvelle recherche.'}
      </Text>
      <AppButton.Fill icon={iconOf('filterHorizontal')} onPress={onOpenEventFiltersModalPressed}>
        Filtrer
      </AppButton.Fill>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { alignItems: 'center', gap: AppSpacing.lg, padding: AppSpacing.xlg },
    text: { ...theme.fonts.body1, color: theme.colors.text, textAlign: 'center' },
  });
