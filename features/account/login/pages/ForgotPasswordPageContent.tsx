/*
 * Asks for an e-mail address and submits it to the login store provided by the parent. A press
 * goes through the form's validation, then through a guard against double submission, and then to
 * the forgotPassword action, whose promise is handed to follow. Nothing here handles success:
 * ForgotPasswordPage watches the same store, shows the confirmation and closes the page.
 */
import { useRef } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { StateStatus } from '../../../../app/store';
import { AppButton, AppSpacing, AppTopBar, backIcon, useThemedStyles, type AppThemeType } from '../../../../ui';
import { EmailField } from '../components/EmailField';
import { forgotPassword, useLoginDispatch } from '../store';
import { useLoginOutcome } from '../useLoginOutcome';

export interface ForgotPasswordPageContentProps {
  readonly onBackButtonPressed: () => void;
}

export function ForgotPasswordPageContent({ onBackButtonPressed }: ForgotPasswordPageContentProps) {
  const styles = useThemedStyles(createStyles);
  const dispatch = useLoginDispatch();
  const { status, follow } = useLoginOutcome();
  // Nothing is validated until the first submit; after that, a field is checked again as it
  // changes, so an error goes away once the address is corrected.
  const { control, handleSubmit } = useForm<{ username: string }>({
    defaultValues: { username: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const loading = status === StateStatus.loading;
  // The drawn status lags a frame behind a press: two presses in that frame would both read "idle".
  const sending = useRef(false);
  // handleSubmit runs this callback only when EmailField's rules pass, so an empty or malformed
  // address never reaches the store.
  const submit = handleSubmit(async ({ username }) => {
    if (sending.current) return;
    // Writing to the ref takes effect at once, without a render, so a second press finds it true
    // straight away.
    sending.current = true;
    try {
      // The await holds the guard until follow has finished; without it the finally block would
      // lift it while the request was still running.
      await follow(dispatch(forgotPassword({ username })).unwrap());
    } finally {
      // Lifted after a failure too, so that the reader can try again.
      sending.current = false;
    }
  });

  return (
    <View style={styles.page}>
      <AppTopBar isModal title="Mot de passe oublié ?" backIcon={backIcon} onBackButtonPress={onBackButtonPressed} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>
          Indiquez votre adresse email ci-dessous. Vous recevrez alors la marche à suivre pour créer un nouveau mot de
          passe.
        </Text>
        <EmailField control={control} name="username" />
        <View style={styles.centred}>
          <AppButton.Fill loading={loading} onPress={() => void submit()}>
            Valider
          </AppButton.Fill>
        </View>
      </ScrollView>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    body: { padding: AppSpacing.lg, gap: AppSpacing.md },
    text: { ...theme.fonts.body1, color: theme.colors.text, textAlign: 'center' },
    centred: { alignItems: 'center', marginTop: AppSpacing.lg },
  });
