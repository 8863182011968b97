/*
 * Shows the reader's profile fields read-only, each opening the edit page when pressed, and lets
 * the two e-mail consents be switched in place. The form holds what is drawn: it is filled from
 * the app store's record, overlaid with a value handed back through the route, and changed at once
 * by a switch. A switch then sends both consents through the account store, whose status draws the
 * loader, while the outcome is announced through the app store.
 */
import { useEffect, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { AccountStackParamList, StackNavigation, StackScreenProps } from '../../../app/navigation/kit/paramLists';
import { messageAdded, StateStatus, useAppDispatch, useAppSelector } from '../../../app/store';
import { AppSpacing, AppTopBar, backIcon, PageLoader, useTheme, useThemedStyles, type AppThemeType } from '../../../ui';
import { EmailOptInSwitches } from '../shared/EmailOptInSwitches';
import { profileValuesOf, writtenBirthdate, type ProfileField, type ProfileFormValues } from './profileForm';
import { failureText, updateUserAcceptEmail, useAccountDispatch, useAccountSelector } from './store';

export const profileSavedMessage = 'Les informations ont bien été enregistrées.';

export interface AccountUserProfilePageContentProps {
  readonly navigation: Pick<StackNavigation<AccountStackParamList>, 'goBack' | 'navigate'>;
  readonly route: StackScreenProps<AccountStackParamList, 'AccountUserProfile'>['route'];
}

const fields: readonly { name: ProfileField; label: string }[] = [
  { name: 'firstname', label: 'Prénom' },
  { name: 'lastname', label: 'Nom' },
  { name: 'phoneNumber', label: 'Téléphone' },
  { name: 'birthdate', label: 'Date de naissance' },
];

export function AccountUserProfilePageContent({ navigation, route }: AccountUserProfilePageContentProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const appDispatch = useAppDispatch();
  const dispatch = useAccountDispatch();
  const user = useAppSelector((state) => state.app.user);
  const status = useAccountSelector((state) => state.status);
  const { setValue, reset, watch } = useForm<ProfileFormValues>();
  const values = watch();
  // Keeps the latest record within reach of code that outlives its render: `saveOptIns` may fail
  // several renders after the press, and its own closure would still hold the older `user`.
  const userRef = useRef(user);
  userRef.current = user;

  // Keyed by the profile's values, not by the record: a reload that could not fetch the profile
  // publishes a new record with the old values, which must not undo a value handed back below.
  const recordedProfile = JSON.stringify(profileValuesOf(user));
  // Also runs on mount, which is what first fills the form. It must stay above the next effect:
  // effects run in order, so on the first commit the record is written first and the handed-back
  // value lands on top of it. In the other order the reset would wipe that value.
  useEffect(() => reset(profileValuesOf(userRef.current)), [recordedProfile, reset]);

  // Shown at once: the record that carries it arrives later, or not at all when its reload fails.
  const saved = route.params?.saved;
  // Depends on the identity of `saved`, so an ordinary render does not write the value again over
  // a newer record.
  useEffect(() => {
    if (saved) setValue(saved.field, saved.value);
  }, [saved, setValue]);

  // Both consents travel in one call, so a caller must supply the flag it is not changing as well.
  const saveOptIns = async (choice: { acceptEmailPartner: boolean; acceptEmailPromo: boolean }) => {
    try {
      // Without `unwrap` the dispatched promise resolves even when the update is rejected, and the
      // success message would follow a failure.
      await dispatch(updateUserAcceptEmail(choice)).unwrap();
      appDispatch(messageAdded({ text: profileSavedMessage, displayImmediately: true, isNewTheme: true }));
    } catch (failure) {
      // The record is read as it is once the refusal is known.
      reset(profileValuesOf(userRef.current));
      const text = failureText(failure);
      // A failure that carries no words still puts the switches back, but shows no message.
      if (text !== undefined) appDispatch(messageAdded({ text, displayImmediately: true }));
    }
  };

  const edit = (field: ProfileField) => navigation.navigate('AccountUserEditProfile', { fieldToEdit: field });

  // The other flag is the record's (unset reads as off): the form's may hold a change not yet confirmed.
  const switchPromo = (value: boolean) => {
    // The switch moves before the request is answered; a refusal moves it back through the reset
    // in `saveOptIns`. With a recorded partner consent of true, turning promo on sends partner
    // true and promo true.
    setValue('acceptEmailPromo', value);
    void saveOptIns({ acceptEmailPartner: user.acceptEmailPartner ?? false, acceptEmailPromo: value });
  };
  const switchPartner = (value: boolean) => {
    setValue('acceptEmailPartner', value);
    void saveOptIns({ acceptEmailPartner: value, acceptEmailPromo: user.acceptEmailPromo ?? false });
  };

  return (
    <View style={styles.page}>
      <AppTopBar title="Mon profil" backIcon={backIcon} onBackButtonPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.body}>
        {fields.map(({ name, label }) => (
          <View key={name}>
            <Text style={styles.label}>{label}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel={`Modifier : ${label}`} onPress={() => edit(name)}>
              <View pointerEvents="none">
                <TextInput
                  mode="outlined"
                  editable={false}
                  caretHidden={name === 'birthdate'}
                  contextMenuHidden={name === 'birthdate'}
                  outlineColor={theme.colors.border}
                  value={name === 'birthdate' ? writtenBirthdate(values.birthdate) : (values[name] ?? '')}
                />
              </View>
            </Pressable>
          </View>
        ))}
        <EmailOptInSwitches
          acceptEmailPromo={values.acceptEmailPromo ?? false}
          onAcceptEmailPromoChange={switchPromo}
          acceptEmailPartner={values.acceptEmailPartner ?? false}
          onAcceptEmailPartnerChange={switchPartner}
        />
      </ScrollView>
      {status === StateStatus.loading ? <PageLoader /> : null}
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    body: { padding: AppSpacing.lg, gap: AppSpacing.md },
    label: { ...theme.fonts.body2, color: theme.colors.text, fontWeight: '600', marginBottom: AppSpacing.xs },
  });
