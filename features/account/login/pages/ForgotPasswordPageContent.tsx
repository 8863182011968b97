import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { messageAdded, StateStatus, useAppDispatch } from '../../../../app/store';
import { AppButton, AppSpacing, AppTopBar, useThemedStyles, type AppThemeType } from '../../../../ui';
import { EMAIL_REGEX } from '../../formPatterns';
import { emailHint } from '../../shared/emailExample';
import { FormTextField } from '../../shared/FormTextField';
import { backIcon } from '../../shared/topBarIcons';
import { forgotPassword, useLoginDispatch, useLoginSelector } from '../store';

export interface ForgotPasswordPageContentProps {
  readonly onBackButtonPressed: () => void;
}

export function ForgotPasswordPageContent({ onBackButtonPressed }: ForgotPasswordPageContentProps) {
  const styles = useThemedStyles(createStyles);
  const dispatch = useLoginDispatch();
  const appDispatch = useAppDispatch();
  const status = useLoginSelector((state) => state.status);
  const errorMessage = useLoginSelector((state) => state.errorMessage);
  const { control, handleSubmit } = useForm<{ username: string }>({
    defaultValues: { username: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  useEffect(() => {
    if (status === StateStatus.failed && errorMessage !== undefined) {
      appDispatch(messageAdded({ text: errorMessage, displayImmediately: true }));
    }
    // Only a change of status tells something new.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status]);

  const loading = status === StateStatus.loading;
  const submit = handleSubmit(({ username }) => {
    if (!loading) void dispatch(forgotPassword({ username }));
  });

  return (
    <View style={styles.page}>
      <AppTopBar isModal title="Mot de passe oublié ?" backIcon={backIcon} onBackButtonPress={onBackButtonPressed} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.text}>
          Indiquez votre adresse email ci-dessous. Vous recevrez alors la marche à suivre pour créer un nouveau mot de
          passe.
        </Text>
        <FormTextField
          control={control}
          name="username"
          label="Mon email"
          labelAccessory={emailHint}
          rules={{
            required: "L'email doit être saisi.",
            pattern: { value: EMAIL_REGEX, message: "L'adresse email est invalide." },
          }}
          placeholder="Veuillez renseigner votre adresse email"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
        />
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
