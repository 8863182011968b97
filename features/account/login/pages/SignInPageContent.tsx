import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { messageAdded, StateStatus, useAppDispatch } from '../../../../app/store';
import {
  AppButton,
  AppSpacing,
  AppTopBar,
  ButtonSize,
  Icon,
  PageLoader,
  useThemedStyles,
  type AppThemeType,
} from '../../../../ui';
import { EMAIL_REGEX } from '../../formPatterns';
import { emailHint } from '../../shared/emailExample';
import { FormTextField, type Focusable } from '../../shared/FormTextField';
import { backIcon } from '../../shared/topBarIcons';
import { LoginDivider } from '../components/LoginDivider';
import { LoginSocialAuthenticationForm } from '../components/LoginSocialAuthenticationForm';
import { LoginTitle } from '../components/LoginTitle';
import {
  loginAppleSubmitted,
  loginFacebookSubmitted,
  loginGoogleSubmitted,
  loginMicrosoftSubmitted,
  signInWithCredentials,
  useLoginDispatch,
  type ProviderAccount,
} from '../store';
import { useLoginOutcome } from '../useLoginOutcome';

export interface SignInPageContentProps {
  readonly onBackButtonPressed: () => void;
  readonly onForgotPasswordPressed: () => void;
  readonly onSignUpPressed: () => void;
  readonly handleAccountAlreadyExists: (account: ProviderAccount) => void;
}

interface SignInValues {
  username: string;
  password: string;
}

/** How long a signed-in reader may take to arrive before the page stops waiting. */
export const readerArrivalTimeout = 20_000;

export const readerNeverArrivedMessage =
  'Vous êtes connecté, mais votre compte n’a pas pu être chargé. Veuillez réessayer plus tard.';

export function SignInPageContent({
  onBackButtonPressed,
  onForgotPasswordPressed,
  onSignUpPressed,
  handleAccountAlreadyExists,
}: SignInPageContentProps) {
  const styles = useThemedStyles(createStyles);
  const dispatch = useLoginDispatch();
  const appDispatch = useAppDispatch();
  const { status } = useLoginOutcome(handleAccountAlreadyExists);
  const [passwordShown, setPasswordShown] = useState(false);
  const [gaveUpWaiting, setGaveUpWaiting] = useState(false);
  const passwordRef = useRef<Focusable | null>(null);
  const { control, handleSubmit, watch } = useForm<SignInValues>({
    defaultValues: { username: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const password = watch('password');

  // A sign-in whose reader never arrives (the reader's information could not
  // be loaded) would otherwise keep the loader up for good.
  useEffect(() => {
    setGaveUpWaiting(false);
    if (status !== StateStatus.succeeded) return;
    const timer = setTimeout(() => {
      setGaveUpWaiting(true);
      appDispatch(messageAdded({ text: readerNeverArrivedMessage, displayImmediately: true }));
    }, readerArrivalTimeout);
    return () => clearTimeout(timer);
  }, [status, appDispatch]);

  const submit = handleSubmit(({ username, password: secret }) => {
    void dispatch(signInWithCredentials({ username, password: secret }));
  });

  const loaderShown = status === StateStatus.loading || (status === StateStatus.succeeded && !gaveUpWaiting);

  return (
    <View style={styles.page}>
      <AppTopBar isModal title="Se connecter" backIcon={backIcon} onBackButtonPress={onBackButtonPressed} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.panel}>
            <LoginSocialAuthenticationForm
              title="Connexion rapide"
              onAuthWithGooglePress={() => void dispatch(loginGoogleSubmitted())}
              onAuthWithFacebookPress={() => void dispatch(loginFacebookSubmitted())}
              onAuthWithApplePress={() => void dispatch(loginAppleSubmitted())}
              onAuthWithMicrosoftPress={() => void dispatch(loginMicrosoftSubmitted())}
            />
          </View>
          <LoginDivider />
          <View style={styles.panel}>
            <LoginTitle title="Connexion classique" />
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
              autoComplete="username"
              textContentType="username"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => passwordRef.current?.focus()}
            />
            <FormTextField
              control={control}
              name="password"
              inputRef={passwordRef}
              label="Mon mot de passe"
              labelAccessory={
                <AppButton.Text compact size={ButtonSize.Small} onPress={onForgotPasswordPressed}>
                  Oublié ?
                </AppButton.Text>
              }
              rules={{ required: 'Un mot de passe doit être saisi.' }}
              secureTextEntry={!passwordShown}
              autoCapitalize="none"
              autoCorrect={false}
              clearButtonMode="while-editing"
              autoComplete="password"
              textContentType="password"
              returnKeyType="send"
              onSubmitEditing={() => void submit()}
              right={
                password ? (
                  <TextInput.Icon
                    accessibilityLabel={passwordShown ? 'Masquer le mot de passe' : 'Afficher le mot de passe'}
                    icon={({ color, size }) => (
                      <Icon name={passwordShown ? 'viewOff' : 'view'} width={size} height={size} color={color} />
                    )}
                    onPress={() => setPasswordShown((shown) => !shown)}
                  />
                ) : undefined
              }
            />
            <View style={styles.centred}>
              <AppButton.Fill style={styles.submit} onPress={() => void submit()}>
                Se connecter
              </AppButton.Fill>
            </View>
          </View>
          <View style={styles.section}>
            <LoginTitle title="Pas encore de compte ?" titleStyle={styles.sectionTitle} />
            <Text style={styles.text}>
              Créez votre compte pour commenter nos articles, vous inscrire à nos newsletters thématiques et profiter
              d’avantages toute l’année !
            </Text>
            <View style={styles.centred}>
              <AppButton.Outlined onPress={onSignUpPressed}>Je crée mon compte</AppButton.Outlined>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {loaderShown ? <PageLoader /> : null}
    </View>
  );
}

export const createLoginPageStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    body: { padding: AppSpacing.lg, paddingBottom: AppSpacing.xxlg },
    panel: { backgroundColor: theme.colors.surfaceVariant, borderRadius: 8, padding: AppSpacing.lg },
    centred: { alignItems: 'center', marginTop: AppSpacing.lg },
    submit: { minWidth: 200 },
    section: { marginTop: AppSpacing.xlg, gap: AppSpacing.md },
    sectionTitle: theme.fonts.headline3,
    text: { ...theme.fonts.body1, color: theme.colors.text, textAlign: 'center' },
  });

const createStyles = createLoginPageStyles;
