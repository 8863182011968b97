/*
 * Turns a fixed table of titles and routes into menu rows, each of which navigates within the
 * account stack.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AccountStackParamList, StackNavigation } from '../../../app/navigation/kit/paramLists';
import { AppTopBar, backIcon, useThemedStyles, type AppThemeType } from '../../../ui';
import { MenuRow } from '../shared/MenuRow';

export interface AccountMyInformationsPageProps {
  /**
   * goBack is called without asking canGoBack first, so the page counts on having a screen beneath
   * it.
   */
  readonly navigation: Pick<StackNavigation<AccountStackParamList>, 'navigate' | 'goBack'>;
}

/**
 * as const keeps each route a literal name, which navigate can check against
 * AccountStackParamList. Rows navigate without parameters, so a route added here must not require
 * any, and it must be unique, as it is also the key.
 */
const rows = [
  { title: 'Mon profil', route: 'AccountUserProfile' },
  { title: 'Modifier mon mot de passe', route: 'AccountUpdatePassword' },
  { title: 'Gérer mes données personnelles', route: 'DeleteAccountForm' },
] as const;

export function AccountMyInformationsPage({ navigation }: AccountMyInformationsPageProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.page}>
      <AppTopBar title="Mes informations" backIcon={backIcon} onBackButtonPress={() => navigation.goBack()} />
      <ScrollView>
        {rows.map(({ title, route }) => (
          <MenuRow key={route} title={title} icon="arrowRight" divider onPress={() => navigation.navigate(route)} />
        ))}
      </ScrollView>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({ page: { flex: 1, backgroundColor: theme.colors.background } });
