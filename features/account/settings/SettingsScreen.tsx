/*
 * Draws the settings page as a scrolling list of rows under a top bar, with the application's
 * version and build number at the foot. settingRows decides which rows exist and in what order,
 * and the screen picks a control for each by its key: a switch, a consent button or a
 * notifications button. The switches hold no state here; they read the store and dispatch each
 * change back to it. The notification status is local to the screen, asked from the device on
 * mount and again on a return to the foreground.
 */
import { useEffect, useRef, useState } from 'react';
import { AppState, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AccountStackParamList, StackNavigation } from '../../../app/navigation/kit/paramLists';
import { adsDemoChanged, displayDateInListChanged, useAppDispatch, useAppSelector } from '../../../app/store';
import { alertKit } from '../../../platform/alert';
import { appInfoKit } from '../../../platform/appInfo';
import { consentKit } from '../../../platform/consent';
import { linkKit } from '../../../platform/links';
import { notificationPermissionKit } from '../../../platform/notificationPermission';
import {
  AppSpacing,
  AppSwitch,
  AppTopBar,
  backIcon,
  Icon,
  useTheme,
  useThemedStyles,
  type AppThemeType,
} from '../../../ui';
import { notificationAlertTitle, notificationStatusLabel } from './notificationLabels';
import { settingRows, type SettingRow } from './settingRows';

export interface SettingsScreenProps {
  readonly navigation: Pick<StackNavigation<AccountStackParamList>, 'goBack'>;
}

/**
 * Starts as '' until the first answer, and keeps the last known status when a later check fails.
 */
function useNotificationStatus(): string {
  const [status, setStatus] = useState('');
  // A ref rather than state: the listener below is registered once and must still read the latest
  // value, and a change of app state needs no redraw by itself.
  const appState = useRef<string>(AppState.currentState ?? 'active');

  useEffect(() => {
    // Turned false on unmount, so that an answer arriving late no longer sets the state.
    let mounted = true;
    const ask = () => {
      notificationPermissionKit
        .checkNotificationStatus()
        .then((answer) => mounted && setStatus(answer))
        // A status the device does not report leaves the label empty.
        .catch(() => undefined);
    };
    ask();
    // Coming back from the system settings shows the permission the reader chose there.
    const subscription = AppState.addEventListener('change', (next) => {
      // Only a return asks again: background then active does, active then inactive just updates
      // the ref. The comparison must come before the ref is overwritten, or the previous state
      // would be lost.
      if (/inactive|background/.test(appState.current) && next === 'active') ask();
      appState.current = next;
    });
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);
  return status;
}

export function SettingsScreen({ navigation }: SettingsScreenProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const dispatch = useAppDispatch();
  // Read through a selector, so the test-ads row comes and goes with the user held in the store.
  const staff = useAppSelector((state) => state.app.user.isTolvaneUser);
  const displayDateInList = useAppSelector((state) => state.core.displayDateInList);
  const adsDemoEnable = useAppSelector((state) => state.smartAd.adsDemoEnable);
  const notificationStatus = useNotificationStatus();
  const ios = Platform.OS === 'ios';

  // Off iOS the press goes straight to the system settings. On iOS an alert first tells the
  // current status and offers the same jump behind "Réglages". A failure to open the settings is
  // swallowed on both paths.
  const openNotifications = () => {
    if (!ios) {
      void linkKit.openSettings().catch(() => undefined);
      return;
    }
    alertKit.alert(
      notificationAlertTitle(notificationStatus),
      "Vous pouvez personnaliser vos paramètres de notifications depuis l'application Réglages",
      [
        { text: 'Annuler', style: 'cancel' },
        { text: 'Réglages', onPress: () => void linkKit.openSettings().catch(() => undefined) },
      ],
    );
  };

  // The title doubles as the switch's accessibility label, by which the tests find it, so
  // rewording a row changes both.
  const switchRow = (row: SettingRow, value: boolean, onChange: (value: boolean) => void) => (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={styles.title}>{row.title}</Text>
        {row.description ? <Text style={styles.description}>{row.description}</Text> : null}
      </View>
      <AppSwitch value={value} onValueChange={onChange} accessibilityLabel={row.title} />
    </View>
  );

  // Each SettingKey has its case and there is no default: a new key needs a case here, or its row
  // would show only a divider.
  const control = (row: SettingRow) => {
    switch (row.key) {
      case 'publication_date':
        return switchRow(row, displayDateInList, (value) => dispatch(displayDateInListChanged(value)));
      case 'ads_demo':
        return switchRow(row, adsDemoEnable, (value) => dispatch(adsDemoChanged(value)));
      case 'consent_settings':
        return (
          <Pressable accessibilityRole="button" style={styles.row} onPress={() => consentKit.showPreferences()}>
            <Text style={styles.title}>{row.title}</Text>
          </Pressable>
        );
      case 'push_settings':
        return (
          <Pressable accessibilityRole="button" style={styles.row} onPress={openNotifications}>
            <Text style={styles.title}>{row.title}</Text>
            <View style={styles.end}>
              {ios ? <Text style={styles.description}>{notificationStatusLabel(notificationStatus)}</Text> : null}
              <Icon name="arrowRight" width={18} height={18} color={theme.colors.text} />
            </View>
          </Pressable>
        );
    }
  };

  return (
    <View style={styles.page}>
      <AppTopBar title="Paramètres" backIcon={backIcon} onBackButtonPress={() => navigation.goBack()} />
      <ScrollView>
        {settingRows({ staff }).map((row) => (
          <View key={row.key}>
            {control(row)}
            <View style={styles.divider} />
          </View>
        ))}
        <Text style={styles.footer}>
          {appInfoKit.getVersion()} (Build {appInfoKit.getBuildNumber()}) - P
        </Text>
      </ScrollView>
    </View>
  );
}

/**
 * Rows have a minimum height, not a fixed one, so that a title with a description under it can
 * grow past 52.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    row: {
      minHeight: 52,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: AppSpacing.md,
      paddingHorizontal: AppSpacing.lg,
      paddingVertical: AppSpacing.sm,
    },
    texts: { flex: 1 },
    end: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
    title: { ...theme.fonts.body1, color: theme.colors.text },
    description: { ...theme.fonts.body3, color: theme.colors.textSecondary },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.separator },
    footer: {
      ...theme.fonts.body3,
      color: theme.colors.textSecondary,
      textAlign: 'right',
      padding: AppSpacing.lg,
    },
  });
