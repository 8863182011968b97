/*
 * Draws one row for each entry of CONTACT_LINKS and sends both of a press's effects through open:
 * an analytics click, then the page on the main site. Neither waits for the other to finish.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AccountStackParamList, StackNavigation } from '../../../app/navigation/kit/paramLists';
import { AnalyticsActionEvent, Lvl2Tracking, trackAnalyticsEvent, useAnalyticsDispatch } from '../../../audience';
import { linkKit } from '../../../platform/links';
import { AppTopBar, backIcon, useThemedStyles, type AppThemeType } from '../../../ui';
import { accountAddresses } from '../shared/accountAddresses';
import { MenuRow } from '../shared/MenuRow';

/**
 * The clickName is both the analytics label and the React key, so it must stay unique. The path is
 * relative to the main site and starts with a slash.
 */
export const CONTACT_LINKS = [
  { title: 'Contacter le service Abonnement', path: '/pages/contacts-abonnements', clickName: 'contact_abonnement' },
  { title: 'Contacter le service Publicité', path: '/pages/contacts-publicite', clickName: 'contact_publicite' },
  { title: 'Contacter la Rédaction', path: '/pages/contacts-redactions', clickName: 'contact_redaction' },
] as const;

export interface AccountContactPageProps {
  readonly navigation: Pick<StackNavigation<AccountStackParamList>, 'goBack' | 'canGoBack'>;
}

export function AccountContactPage({ navigation }: AccountContactPageProps) {
  const styles = useThemedStyles(createStyles);
  const analyticsDispatch = useAnalyticsDispatch();
  const open = (link: (typeof CONTACT_LINKS)[number]) => {
    // Not awaited, so a slow dispatch does not hold back the link. A press on the second row
    // reports contact_publicite under the chapter Compte.
    void analyticsDispatch(
      trackAnalyticsEvent(
        new AnalyticsActionEvent({ level2: Lvl2Tracking.contact, clickName: link.clickName, clickChapter1: 'Compte' }),
      ),
    );
    // A rejected opening is swallowed: the reader stays on this page with no message, and the
    // click has already been dispatched.
    void linkKit.openUrl(accountAddresses.onMainSite(link.path)).catch(() => undefined);
  };
  return (
    <View style={styles.page}>
      <AppTopBar
        title="Nous contacter"
        backIcon={backIcon}
        onBackButtonPress={navigation.canGoBack() ? () => navigation.goBack() : undefined}
      />
      <ScrollView>
        {CONTACT_LINKS.map((link) => (
          <MenuRow key={link.clickName} title={link.title} icon="link" divider onPress={() => open(link)} />
        ))}
      </ScrollView>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: theme.colors.background } });
