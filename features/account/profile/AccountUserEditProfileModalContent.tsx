/*
 * Renders the page that edits one profile field, chosen by the route's `fieldToEdit`: a text
 * field, or a date picker for the birth date. The form starts from the user in the application
 * store, and confirming sends the value through the matching thunk of the account store. A failure
 * leaves the page open with its text in the snackbar; a success shows a message and returns to the
 * profile with the saved value. The account store thus tracks the request, while the application
 * store holds the user and the messages.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import type { AccountStackParamList, StackNavigation, StackScreenProps } from '../../../app/navigation/kit/paramLists';
import { messageAdded, StateStatus, useAppDispatch, useAppSelector } from '../../../app/store';
import { DatePickerModal, dayText } from '../../../platform/datePicker';
import { AppButton, AppSpacing, Icon, PageLoader, useTheme, useThemedStyles, type AppThemeType } from '../../../ui';
import { EMPTY_STRING_REGEX, PHONE_NUMBER_REGEX } from '../shared/formPatterns';
import { FormTextField, type Focusable } from '../shared/FormTextField';
import { profileValuesOf, writtenBirthdate, type ProfileFormValues } from './profileForm';
import {
  failureText,
  updateUserBirthdate,
  updateUserFirstName,
  updateUserLastName,
  updateUserPhoneNumber,
  useAccountDispatch,
  useAccountSelector,
} from './store';

export const fieldSavedMessage = 'Votre modification a bien été prise en compte.';

export interface AccountUserEditProfileModalContentProps {
  readonly route: StackScreenProps<AccountStackParamList, 'AccountUserEditProfile'>['route'];
  readonly navigation: Pick<StackNavigation<AccountStackParamList>, 'goBack' | 'popTo'>;
}

/**
 * Keyed by the field's name in the form. The birth date has no entry because it is drawn by its
 * own branch, so a new text field needs one here and in `actions`.
 */
const textBlocks = {
  firstname: {
    title: 'Votre prénom',
    placeholder: 'Veuillez renseigner votre prénom',
    rules: {
      required: 'Le prénom doit être renseigné.',
      pattern: { value: EMPTY_STRING_REGEX, message: 'Le prénom doit être renseigné.' },
    },
    input: { autoCapitalize: 'none' as const },
  },
  lastname: {
    title: 'Votre nom',
    placeholder: 'Veuillez renseigner votre nom de famille',
    rules: {
      required: 'Le nom doit être renseigné.',
      pattern: { value: EMPTY_STRING_REGEX, message: 'Le nom doit être renseigné.' },
    },
    input: { autoCapitalize: 'words' as const },
  },
  phoneNumber: {
    title: 'Votre numéro de téléphone',
    placeholder: undefined,
    rules: {
      // react-hook-form takes a returned string as the error and true as valid. An empty number
      // passes, so the reader can clear it: confirming then sends an empty string.
      validate: (value: unknown) =>
        typeof value !== 'string' ||
        value === '' ||
        PHONE_NUMBER_REGEX.test(value) ||
        'Le numéro de téléphone est invalide.',
    },
    input: { keyboardType: 'phone-pad' as const },
  },
};

/**
 * Indexed by `fieldToEdit`, so the keys must be the same names as the route parameter's values.
 */
const actions = {
  firstname: updateUserFirstName,
  lastname: updateUserLastName,
  phoneNumber: updateUserPhoneNumber,
  birthdate: updateUserBirthdate,
};

export function AccountUserEditProfileModalContent({ route, navigation }: AccountUserEditProfileModalContentProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const { fieldToEdit } = route.params;
  const appDispatch = useAppDispatch();
  const dispatch = useAccountDispatch();
  const user = useAppSelector((state) => state.app.user);
  const status = useAccountSelector((state) => state.status);
  // The default values are taken on the first render only; later changes of the user come in
  // through `reset` below. Errors first appear on confirming, then follow each change.
  const { control, handleSubmit, reset, setValue, watch } = useForm<ProfileFormValues>({
    defaultValues: profileValuesOf(user),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [pickerOpen, setPickerOpen] = useState(false);
  const inputRef = useRef<Focusable | null>(null);
  // Watched because the date is shown by an input outside the form's control: without this, a
  // picked day would not be redrawn.
  const birthdate = watch('birthdate');

  useEffect(() => {
    // The birth date's branch attaches nothing to this ref, and its input is not editable.
    if (fieldToEdit !== 'birthdate') inputRef.current?.focus();
  }, [fieldToEdit]);

  // A record that changes while nothing is being sent (the application came
  // back to the foreground) shows in the field.
  useEffect(() => {
    // While the status is loading or failed, the reader's text is left alone, so a refused value
    // can be corrected and sent again.
    if (status === StateStatus.idle || status === StateStatus.succeeded) reset(profileValuesOf(user));
  }, [status, user, reset]);

  // The callback runs only once the field's rules pass; otherwise nothing is dispatched.
  const confirm = handleSubmit(async (values) => {
    // Taken before the request, so a reset of the form on success does not change the value handed
    // to the profile page. A missing value becomes an empty string.
    const value = values[fieldToEdit] || '';
    try {
      // unwrap turns a rejected thunk into a thrown failure; without it a refusal would run on to
      // the success message and leave the page.
      await dispatch(actions[fieldToEdit](value)).unwrap();
    } catch (failure) {
      const text = failureText(failure);
      // A failure without a text shows nothing, but the page stays open all the same.
      if (text !== undefined) appDispatch(messageAdded({ text, displayImmediately: true }));
      return;
    }
    // Goes to the application store, not the account store, which belongs to this page alone.
    appDispatch(messageAdded({ text: fieldSavedMessage, displayImmediately: true, isNewTheme: true }));
    // The reader's record is reloaded after the change resolved, and the reload may fail: the
    // profile page takes the saved value from here. Route parameters are stored, so it goes as data.
    navigation.popTo('AccountUserProfile', { saved: { field: fieldToEdit, value } }, { merge: true });
  });

  // The picker's branch handles 'birthdate' first, so in the other branch `fieldToEdit` can only
  // be a key of textBlocks.
  const block =
    fieldToEdit === 'birthdate' ? (
      <>
        <Text style={styles.title}>Votre date de naissance</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Choisir la date de naissance"
          onPress={() => setPickerOpen(true)}
        >
          <View pointerEvents="none">
            <TextInput
              mode="outlined"
              editable={false}
              showSoftInputOnFocus={false}
              caretHidden
              contextMenuHidden
              outlineColor={theme.colors.border}
              value={writtenBirthdate(birthdate)}
            />
          </View>
        </Pressable>
        <DatePickerModal
          visible={pickerOpen}
          title="Date de naissance"
          confirmText="Ok"
          cancelText="Annuler"
          textColor={theme.colors.text}
          backgroundColor={theme.colors.surface}
          dark={theme.dark}
          maximumDate={new Date()}
          date={startingDate(user.birthdate)}
          onCancel={() => setPickerOpen(false)}
          onConfirm={(picked) => {
            // Closes the picker before the day is stored. Cancelling closes it too, and leaves the
            // form's value as it was.
            setPickerOpen(false);
            // The reader picked a day of the calendar: it is kept as that day, whatever the time zone.
            setValue('birthdate', dayText(picked));
          }}
        />
      </>
    ) : (
      <>
        <Text style={styles.title}>{textBlocks[fieldToEdit].title}</Text>
        <FormTextField
          control={control}
          name={fieldToEdit}
          inputRef={inputRef}
          rules={textBlocks[fieldToEdit].rules}
          placeholder={textBlocks[fieldToEdit].placeholder}
          autoCorrect={false}
          clearButtonMode="while-editing"
          accessibilityLabel={textBlocks[fieldToEdit].title}
          {...textBlocks[fieldToEdit].input}
        />
      </>
    );

  // The loader is drawn beside the form, not in its place, so the field stays mounted and keeps
  // its text during the request.
  return (
    <View style={styles.page}>
      <View style={styles.closeRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={() => navigation.goBack()}>
          <Icon name="close" width={20} height={20} color={theme.colors.text} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {block}
        <AppButton.Fill style={styles.confirm} onPress={() => void confirm()}>
          Confirmer
        </AppButton.Fill>
      </ScrollView>
      {status === StateStatus.loading ? <PageLoader /> : null}
    </View>
  );
}

/** The stored birth date as a local day, or today. */
function startingDate(birthdate: string | undefined): Date {
  // Anchored at the start only, so a time after the day is ignored: '1985-03-09T00:00:00Z' gives
  // 1985, 03 and 09.
  const match = birthdate ? /^(\d{4})-(\d{2})-(\d{2})/.exec(birthdate) : null;
  if (!match) return new Date();
  // Months count from zero, so '03' becomes 2, which is March. Building the date from its parts
  // gives local midnight; parsing '1985-03-09' as a string would give midnight UTC, still 8 March
  // in zones west of it.
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
}

/**
 * In `title` the font is spread first, so the colour set after it wins over one the font might
 * carry.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    closeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: AppSpacing.lg },
    body: { paddingHorizontal: AppSpacing.lg, gap: AppSpacing.md },
    title: { ...theme.fonts.headline2, color: theme.colors.text },
    confirm: { marginTop: AppSpacing.lg },
  });
