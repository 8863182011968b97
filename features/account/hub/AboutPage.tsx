/*
 * Lists the legal pages as menu rows. The terms and the legal notice open inside the app, on the
 * WebView route, while the privacy policy is handed to linkKit and leaves this navigation
 * untouched.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AccountStackParamList, StackNavigation } from '../../../app/navigation/kit/paramLists';
import { linkKit } from '../../../platform/links';
import { AppTopBar, backIcon, useThemedStyles, type AppThemeType } from '../../../ui';
import { accountAddresses } from '../shared/accountAddresses';
import { MenuRow } from '../shared/MenuRow';

export interface AboutPageProps {
  /**
   * canGoBack is read at render: when it is false, the top bar gets no back handler, so goBack is
   * not called with nothing to return to.
   */
  readonly navigation: Pick<StackNavigation<AccountStackParamList>, 'navigate' | 'goBack' | 'canGoBack'>;
}

export function AboutPage({ navigation }: AboutPageProps) {
  const styles = useThemedStyles(createStyles);
  // The title travels with the address as a route parameter, so each row passes its own wording
  // again.
  const openInWebView = (title: string, uri: string) => navigation.navigate('WebView', { title, uri });
  return (
    <View style={styles.page}>
      <AppTopBar
        title="À propos"
        backIcon={backIcon}
        onBackButtonPress={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      <ScrollView>
        <MenuRow
          title="Conditions générales d'utilisation"
          icon="arrowRight"
          divider
          onPress={() => openInWebView("Conditions générales d'utilisation", accountAddresses.terms())}
        />
        <MenuRow
          title="Mentions légales"
          icon="arrowRight"
          divider
          onPress={() => openInWebView('Mentions légales', accountAddresses.legalNotice())}
        />
        <MenuRow
          title="Politique de confidentialité"
          icon="link"
          divider
          // Nothing is said when the system cannot open it.
          onPress={() => void linkKit.openUrl(accountAddresses.privacyPolicy()).catch(() => undefined)}
        />
      </ScrollView>
    </View>
  );
}

/**
 * flex: 1 bounds the page to the height it is given, which lets the ScrollView scroll inside it.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: theme.colors.background } });
