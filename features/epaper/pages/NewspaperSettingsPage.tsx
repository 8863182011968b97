/*
 * Draws the e-paper settings screen from the app store's user, the newspaper store and the
 * device's reader kit. On mount it asks for the edition-change permission and the title's
 * editions, and reads the stored retention from the kit. Retention sits in local state and goes
 * back to the kit on a tap. The edition shown is the contract's edition id looked up in the
 * fetched list. Changing it is left to the modal, opened through a ref; an accepted change comes
 * back as the permission flag in the newspaper store, which swaps the button for the notice.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { StackNavigation } from '../../../app/navigation/kit/paramLists';
import type { NewspaperStackParamList } from './NewspaperStackParamList';
import { config } from '../../../app/config';
import { useAppSelector } from '../../../app/store/AppContext';
import { epaperReaderKit } from '../../../platform/epaperReader';
import { linkKit } from '../../../platform/links';
import { AppButton, AppSpacing, AppTopBar, Icon, useTheme, useThemedStyles, type AppThemeType } from '../../../ui';
import { phonePairs, subscriptionServicePhone } from './epaperSettings';
import { useNewspaperDispatch, useNewspaperSelector } from '../store/NewspaperContext';
import { fetchAllowedUpdateSalesforceContractEdition, fetchEditions } from '../store/newspaperSlice';
import { NewspaperUpdateEditionModal, type EditionSheetHandle } from './NewspaperUpdateEditionModal';

/**
 * Durations are in days and go to the kit unchanged. Each one is also the React key of its row, so
 * no two options may share a duration. The first option is the one ticked until the kit has
 * answered.
 */
export const ARCHIVE_DURATION_OPTIONS = [
  { label: '1 jour', duration: 1 },
  { label: '1 semaine', duration: 7 },
  { label: '30 jours', duration: 30 },
] as const;

/** How long downloads stay, and the edition of the reader's contract with the way to change it. */
export function NewspaperSettingsPage({
  navigation,
}: {
  readonly navigation: Pick<StackNavigation<NewspaperStackParamList>, 'goBack'>;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const dispatch = useNewspaperDispatch();
  const user = useAppSelector((state) => state.app.user);
  // A reader may have no contract: the id and the edition below are then undefined, the permission
  // request ends without reaching the server, and the modal sends nothing.
  const contract = user.highestSaleforceContract(config.contractTitle);
  const contractId = contract?.contractId;
  const contractEdition = contract?.editionTitre?.id;
  const editions = useNewspaperSelector((state) => state.newspaper.currentTitleEditions);
  // Three values matter here: true shows the change button, false shows the notice with the phone
  // number, and undefined (not answered yet, or the request failed) shows neither.
  const allowed = useNewspaperSelector((state) => state.newspaper.allowedUpdateSalesforceContractEdition);
  // Typed as number because `as const` would otherwise narrow the state to the literal 1 and
  // refuse both the other options and the kit's answer.
  const [retention, setRetention] = useState<number>(ARCHIVE_DURATION_OPTIONS[0].duration);
  const [editionName, setEditionName] = useState<string | undefined>(undefined);
  const sheet = useRef<EditionSheetHandle>(null);
  const phone = subscriptionServicePhone();

  useEffect(() => {
    // Runs again when the contract changes, since the permission belongs to one contract. An
    // undefined id makes the thunk reject, which resets the flag to undefined.
    void dispatch(fetchAllowedUpdateSalesforceContractEdition({ contractId }));
  }, [dispatch, contractId]);
  useEffect(() => {
    void dispatch(fetchEditions({ siteCode: config.siteCode }));
    // Cleared by the cleanup below, so an answer that arrives after the page has gone, or after
    // the effect has run again, does not set state.
    let current = true;
    epaperReaderKit
      .getDaysToArchive()
      .then((days) => {
        // A stored number that matches no option, say 14, leaves all the rows unticked. A failed
        // read keeps the value already shown.
        if (current) setRetention(days);
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [dispatch]);
  useEffect(() => {
    // The editions and the contract come from different stores and may arrive in either order; the
    // effect depends on both and does its work once both are there.
    if (editions.length === 0 || !contractEdition) return;
    const found = editions.find((edition) => edition.id === contractEdition);
    // With contract edition `KX_SORVEL`, the name of the entry with that id is shown. A match
    // without a name gives an empty field, and no match leaves the former name in place.
    if (found) setEditionName(found.name ?? '');
  }, [editions, contractEdition]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <AppTopBar
        title="Paramètres"
        backIcon={({ color }) => <Icon name="arrowLeft" width={28} height={28} color={color} />}
        onBackButtonPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Conservation des téléchargements
        </Text>
        <View style={styles.rows}>
          {ARCHIVE_DURATION_OPTIONS.map((option) => {
            const chosen = option.duration === retention;
            return (
              <Pressable
                key={option.duration}
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                style={styles.row}
                onPress={() => {
                  // The tick moves at once, without waiting for the kit to store the value.
                  setRetention(option.duration);
                  epaperReaderKit.setDaysToArchive(option.duration);
                }}
              >
                <Text style={styles.rowLabel}>{option.label}</Text>
                {chosen ? <Icon name="check" width={20} height={20} color={theme.colors.primary} /> : null}
              </Pressable>
            );
          })}
        </View>
        {user.canAccessToOnlineNewspaper(config.siteCode) ? (
          <View style={styles.edition}>
            <View style={styles.editionHeader}>
              <Text style={styles.heading} accessibilityRole="header">
                Édition
              </Text>
              {allowed === true ? (
                <AppButton.Text compact onPress={() => sheet.current?.present()}>
                  Changer d&apos;édition
                </AppButton.Text>
              ) : null}
            </View>
            <TextInput mode="outlined" disabled value={editionName ?? ''} accessibilityLabel="Édition du contrat" />
            {allowed === false ? (
              <Pressable
                style={styles.notice}
                accessibilityRole={phone ? 'link' : undefined}
                onPress={() => {
                  // Only the `tel:` scheme is allowed for this call. Without a valid number the
                  // tap does nothing and the notice loses its link role; a dialler that fails to
                  // open is passed over in silence.
                  if (phone) linkKit.openUrl(`tel:${phone}`, { allowedSchemes: ['tel:'] }).catch(() => undefined);
                }}
              >
                <Icon name="information" width={20} height={20} color={theme.colors.text} />
                <Text style={styles.noticeText}>
                  {"Vous ne pouvez pas changer d'édition ou un changement d'édition est déjà en cours.\n"}
                  <Text style={styles.caption}>
                    {"Le changement d'édition peut prendre jusqu'à 72 heures.\n\n"}
                    {'Pour toute question, merci de contacter notre service abonnement au '}
                    {phone ? <Text style={styles.phone}>{phonePairs(phone)}</Text> : null}
                  </Text>
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <NewspaperUpdateEditionModal ref={sheet} contract={contract} />
    </View>
  );
}

/**
 * Defined outside the component, so `useThemedStyles` is handed the same function on every render.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { padding: AppSpacing.lg },
    heading: { ...theme.fonts.headline4, color: theme.colors.text, marginVertical: AppSpacing.md },
    rows: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.separator },
    row: {
      height: 48,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.separator,
    },
    rowLabel: { ...theme.fonts.body1, color: theme.colors.text },
    edition: { marginTop: AppSpacing.xlg },
    editionHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    notice: {
      flexDirection: 'row',
      gap: AppSpacing.sm,
      padding: AppSpacing.md,
      marginTop: AppSpacing.lg,
      borderRadius: 8,
      backgroundColor: theme.colors.surfaceVariant,
    },
    noticeText: { ...theme.fonts.body2, color: theme.colors.text, flexShrink: 1 },
    caption: { ...theme.fonts.caption, color: theme.colors.textSecondary },
    phone: { color: theme.colors.primary, fontWeight: '700' },
  });
