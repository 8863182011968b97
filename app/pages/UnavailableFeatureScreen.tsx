import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { storePageKit } from '../../platform/appStore';
import { AppButton, AppSpacing, Icon, useTheme } from '../../ui';
import { config } from '../../config';

/** Opens the application's page in the platform's store. */
export function openApplicationStorePage(): Promise<void> {
  return storePageKit.openStorePage({
    appName: config.appName ?? '',
    appStoreId: config.appStoreId,
    appStoreLocale: 'fr',
    playStoreId: config.appId ?? '',
  });
}

/**
 * Brings the reader to the first bottom tab, the front page: from a tab's own
 * screen or from any screen of a tab's stack, the nearest tab navigator goes to
 * its first route; elsewhere the root route "Home" is opened.
 */
export function goToFrontPage(navigation: NavigationProp<ParamListBase>): void {
  let current: NavigationProp<ParamListBase> | undefined = navigation;
  while (current) {
    const state = current.getState();
    const first = state?.type === 'tab' ? state.routes[0] : undefined;
    if (first) {
      current.navigate(first.name);
      return;
    }
    current = current.getParent();
  }
  navigation.navigate('Home');
}

/** Stands in for every target this version of the application cannot show. */
export function UnavailableFeatureScreen() {
  const theme = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Icon name={`${config.siteCode}SearchIllustration`} width={200} height={200} style={styles.picture} />
      <Text style={[theme.fonts.body1, styles.text, { color: theme.colors.text }]}>
        Votre version de l’application est trop ancienne pour bénéficier de cette fonctionnalité. Nous vous invitons à
        la mettre à jour.
      </Text>
      <View style={styles.buttons}>
        <AppButton.Fill onPress={() => void openApplicationStorePage().catch(() => undefined)}>
          Mettre à jour
        </AppButton.Fill>
        <AppButton.Text onPress={() => goToFrontPage(navigation)}>Revenir à la Une</AppButton.Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: AppSpacing.xlg },
  picture: { alignSelf: 'center' },
  text: { textAlign: 'center' },
  buttons: { gap: AppSpacing.sm },
});
