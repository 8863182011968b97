/*
 * Lets the reader ask for the account to be deleted and then signs them out. Local flags choose
 * one of four bodies under a fixed top bar: waiting for an address, request received, request
 * failed, or the form itself. Pressing the button calls the repository directly, with no account
 * store involved; success shows the confirmation first and then dispatches the sign-out to the app
 * store.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { AccountStackParamList, StackNavigation } from '../../../app/navigation/kit/paramLists';
import { logOutSubmitted, useAppDispatch, useAppSelector } from '../../../app/store';
import {
  AppButton,
  AppSpacing,
  AppTopBar,
  backIcon,
  ButtonSize,
  Icon,
  useTheme,
  useThemedStyles,
  type AppThemeType,
} from '../../../ui';
import { accountAddresses } from '../shared/accountAddresses';
import { useAccountUserRepository } from '../shared/useAccountUserRepository';

export interface DeleteAccountFormScreenProps {
  readonly navigation: Pick<StackNavigation<AccountStackParamList>, 'goBack' | 'navigate'>;
}

/** "Mes données personnelles": the request to delete the account, after which the reader is signed out. */
export function DeleteAccountFormScreen({ navigation }: DeleteAccountFormScreenProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const dispatch = useAppDispatch();
  const userRepository = useAccountUserRepository();
  const email = useAppSelector((state) => state.app.user.email);
  // Followed live, unlike `waiting`: it guards the request and decides whether the waiting body
  // asks the reader to sign in.
  const signedIn = useAppSelector((state) => !state.app.user.isAnonymous);
  // Read once: after the deletion the reader, and the address, are gone.
  const [waiting] = useState(() => !email);
  const [sending, setSending] = useState(false);
  const [done, setDone] = useState(false);
  const [failed, setFailed] = useState(false);

  // The drawn `sending` lags a frame behind a press: a second press in that frame would send again.
  const sent = useRef(false);
  // Sends at most one request for as long as the screen stays mounted, since `sent` is never
  // lowered again. After a failure the form gives way to the failure text, and a new attempt needs
  // the screen to be opened anew.
  const remove = async () => {
    if (sent.current || !signedIn) return;
    // Raised before the first `await`. A ref changes at once, so a second press handled before the
    // next render already finds it true, whereas the `sending` state would still read false in
    // that press's closure.
    sent.current = true;
    setSending(true);
    try {
      await userRepository.deleteUserAccount();
      // Set before the sign-out, so the confirmation is what remains on screen once the reader's
      // record changes. It does not depend on the address, which may be gone by then.
      setDone(true);
      // Not awaited: the deletion request has already been accepted, and the confirmation does not
      // wait for the sign-out to finish.
      void dispatch(logOutSubmitted());
    } catch {
      setFailed(true);
    }
  };

  // The order of the branches matters. `waiting` is fixed on the first render, so an address that
  // disappears with the sign-out cannot bring the spinner back over the confirmation, and `done`
  // is tested before `failed`.
  let content;
  if (waiting) {
    // A signed-in reader without an address sees the spinner alone; an anonymous one is also told
    // to sign in.
    content = (
      <View style={styles.centred}>
        <ActivityIndicator color={theme.colors.primary} />
        {signedIn ? null : <Text style={styles.text}>Connectez-vous pour gérer vos données personnelles.</Text>}
      </View>
    );
  } else if (done) {
    content = (
      <View style={styles.body}>
        <View style={styles.doneTitle}>
          <Icon name="hourGlass" width={20} height={20} color={theme.colors.text} />
          <Text style={styles.heading}>Traitement en cours</Text>
        </View>
        <Text style={styles.text}>Nous avons bien reçu votre demande, celle-ci est en cours de traitement.</Text>
      </View>
    );
  } else if (failed) {
    // Offers no button: only the top bar's back press leads out of this body. The alert role marks
    // the text as important for assistive technology.
    content = (
      <View style={styles.body}>
        <View style={styles.warning} accessibilityRole="alert">
          <Text style={styles.text}>
            Malheureusement, votre demande n’a pas pu aboutir. Nous vous invitons à réessayer dès que possible.
          </Text>
        </View>
      </View>
    );
  } else {
    // The address is shown for checking only, in a disabled field, and is not passed to the
    // deletion call. The field is left out when the address is empty, which can happen if the
    // record changes while the form is open.
    content = (
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text}>
          En application de l’article 17.1 du Règlement Général sur la Protection des Données (RGPD), vous êtes en droit
          de demander la suppression de votre compte et de vos données personnelles.
        </Text>
        <Text style={styles.text}>
          Pour en savoir plus,{'\u00a0'}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate('WebView', {
                title: 'Politique de confidentialité',
                uri: accountAddresses.cookiesPolicy(),
              })
            }
          >
            consultez notre politique de confidentialité.
          </Text>
        </Text>
        <Text style={styles.label}>{'Email rattaché à votre compte'.toUpperCase()}</Text>
        {email ? (
          <TextInput
            mode="outlined"
            disabled
            value={email}
            outlineColor={theme.colors.border}
            accessibilityLabel="Email rattaché à votre compte"
          />
        ) : null}
        <Text style={styles.text}>
          En validant ci-dessous, vous demandez la suppression de votre compte et de vos données personnelles ce qui
          entraîne automatiquement votre désabonnement à nos services.
        </Text>
        <Text style={styles.text}>
          Nous nous engageons, à supprimer vos données ou à les anonymiser dans un délai d’un mois.
        </Text>
        <AppButton.Fill size={ButtonSize.Large} loading={sending} disabled={sending} onPress={() => void remove()}>
          Valider
        </AppButton.Fill>
      </ScrollView>
    );
  }

  // The top bar sits outside the chosen body, so the reader can go back from every state, even
  // while a request is running.
  return (
    <View style={styles.page}>
      <AppTopBar title="Mes données personnelles" backIcon={backIcon} onBackButtonPress={() => navigation.goBack()} />
      {content}
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: AppSpacing.md, padding: AppSpacing.lg },
    body: { padding: AppSpacing.lg, gap: AppSpacing.md },
    doneTitle: { flexDirection: 'row', alignItems: 'center', gap: AppSpacing.sm },
    heading: { ...theme.fonts.headline3, color: theme.colors.text },
    text: { ...theme.fonts.body1, color: theme.colors.text },
    link: { ...theme.fonts.body1, color: theme.colors.primary, textDecorationLine: 'underline' },
    label: { ...theme.fonts.body2, color: theme.colors.text, fontWeight: '600' },
    warning: { borderWidth: 1, borderColor: theme.colors.error, borderRadius: 8, padding: AppSpacing.md },
  });
