/*
 * Shows an illustration to everyone, and the text and button that lead to the subscriber portal
 * only to a reader entitled to the online newspaper. The right is worked out from the user in the
 * app store and the configured site code on each render, so the page follows a sign-in or
 * sign-out. The portal's address comes from the build settings when the button is pressed.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { config } from '../../../config';
import { useAppSelector } from '../../../app/store/AppContext';
import { linkKit } from '../../../platform/links';
import { SupplementsIllustration } from '../../../src/icons';
import { AppButton, AppSpacing, Icon, useTheme, useThemedStyles, type AppThemeType } from '../../../ui';
import { subscriberPortalUrl } from './epaperSettings';

/** Where the supplements are: the subscriber portal, for a reader with the e-paper right. */
export function NewspaperSupplementsPage() {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const user = useAppSelector((state) => state.app.user);
  // Without the right the page keeps its illustration but gives no explanation and no button.
  const entitled = user.canAccessToOnlineNewspaper(config.siteCode);
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <SupplementsIllustration accent={theme.colors.primary} />
      {entitled ? (
        <>
          <Text style={styles.title} accessibilityRole="header">
            Rendez-vous sur le portail abonné
          </Text>
          <Text style={styles.text}>
            Accéder à votre portail pour consulter vos suppléments Version Calvine et Tessaly. Vos suppléments se
            trouvent dans l’édition du jour.
          </Text>
          <AppButton.Fill
            icon={() => <Icon name="link" width={18} height={18} color={theme.colors.onPrimary} />}
            onPress={() => {
              // The root comes without a final slash, so adding `/#/` puts exactly one slash
              // before the hash. A link that fails to open is ignored without a message.
              linkKit.openUrl(`${subscriberPortalUrl()}/#/`).catch(() => undefined);
            }}
          >
            Accéder au portail
          </AppButton.Fill>
        </>
      ) : null}
    </ScrollView>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: AppSpacing.xlg,
      gap: AppSpacing.lg,
    },
    title: { ...theme.fonts.headline3, color: theme.colors.text, textAlign: 'center' },
    text: { ...theme.fonts.body2, color: theme.colors.text, textAlign: 'center' },
  });
