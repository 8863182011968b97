/*
 * Draws a full-page error message with two buttons, and leaves what they do to the parent. It
 * keeps no state, so it stays on screen until the parent renders something else.
 */
import { StyleSheet, Text, View } from 'react-native';

import { config } from '../../../config';
import { AppButton, AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../ui';

export interface MaintenanceViewProps {
  /**
   * Called on each press with no guard against repeats, so the parent must cope with a second
   * press during a reload.
   */
  readonly onRefreshPress: () => void;
  readonly onGoBackPress: () => void;
}

/** The agenda's failure view: a refresh, and a way back. */
export function MaintenanceView({ onRefreshPress, onGoBackPress }: MaintenanceViewProps) {
  const styles = useThemedStyles(createStyles);
  // The illustration's name is built from the site code, so each site needs an icon called by its
  // code followed by "ErrorIllustration".
  return (
    <View style={styles.page}>
      <Text style={styles.heading} role="heading">
        La page demandée est en maintenance.
      </Text>
      <Icon name={`${config.siteCode}ErrorIllustration`} width={200} height={160} />
      <Text style={styles.text}>Une erreur s'est produite, veuillez réessayer ultérieurement.</Text>
      <AppButton.Fill onPress={onRefreshPress}>Rafraîchir la page</AppButton.Fill>
      <AppButton.Text onPress={onGoBackPress}>Retourner à l'accueil</AppButton.Text>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: AppSpacing.lg,
      padding: AppSpacing.xlg,
      backgroundColor: theme.colors.background,
    },
    heading: { ...theme.fonts.headline3, color: theme.colors.text, textAlign: 'center' },
    text: { ...theme.fonts.body1, color: theme.colors.text, textAlign: 'center' },
  });
