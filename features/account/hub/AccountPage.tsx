/*
 * Draws the account tab's menu from a list of row descriptions. The page reads from the
 * application store whether the user is anonymous, passes the answer to hubRows, and turns the
 * returned rows into section titles, navigation rows or a sign-out row. While the user is
 * anonymous, the Login block stands above the list. Signing out just dispatches an action: the
 * menu changes when the store's user does, not on the press itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../../config';
import type { AccountStackParamList, StackNavigation } from '../../../app/navigation/kit/paramLists';
import { logOutSubmitted, useAppDispatch, useAppSelector } from '../../../app/store';
import { AppSpacing, AppTopBar, useThemedStyles, type AppThemeType } from '../../../ui';
import { Login } from '../../feed';
import { MenuRow, MenuSectionTitle } from '../shared/MenuRow';
import { hubRows } from './hubRows';

export interface AccountPageProps {
  readonly navigation: StackNavigation<AccountStackParamList>;
}

/** "Compte": the account tab's first screen. */
export function AccountPage({ navigation }: AccountPageProps) {
  const styles = useThemedStyles(createStyles);
  const dispatch = useAppDispatch();
  const signedIn = useAppSelector((state) => !state.app.user.isAnonymous);
  const rows = hubRows({ signedIn, appName: config.appName });
  return (
    <View style={styles.page}>
      <AppTopBar title="Compte" />
      <ScrollView contentContainerStyle={styles.body}>
        {signedIn ? null : <Login style={styles.login} />}
        {rows.map((row) => {
          // The kind narrows the HubRow union, so row.route and row.params can be read in the
          // default branch alone. A new kind without a route must get a case of its own.
          switch (row.kind) {
            case 'section':
              // The prefix keeps this key apart from those of the other rows, which are bare
              // titles: the second section's title is the configured app name and could equal one
              // of them.
              return <MenuSectionTitle key={`section-${row.title}`} title={row.title} />;
            case 'signOut':
              return (
                <MenuRow
                  key={row.title}
                  title={row.title}
                  icon="logout"
                  divider={row.divider}
                  onPress={() => void dispatch(logOutSubmitted())}
                />
              );
            default:
              return (
                <MenuRow
                  key={row.title}
                  title={row.title}
                  icon="arrowRight"
                  divider={row.divider}
                  onPress={() => navigation.navigate(row.route, row.params)}
                />
              );
          }
        })}
      </ScrollView>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    body: { paddingBottom: AppSpacing.xxlg },
    login: { margin: AppSpacing.lg },
  });
