import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';

import { StateStatus } from '../../../../app/store';
import { AppButton, AppTopBar, PageLoader, useThemedStyles, type AppThemeType } from '../../../../ui';
import { EMAIL_REGEX, EMPTY_STRING_REGEX } from '../../formPatterns';
import { emailHint } from '../../shared/emailExample';
import { FieldError } from '../../shared/FieldError';
import { FormTextField, type Focusable } from '../../shared/FormTextField';
import { backIcon } from '../../shared/topBarIcons';
import { LoginDivider } from '../components/LoginDivider';
import { LoginSocialAuthenticationForm } from '../components/LoginSocialAuthenticationForm';
import { LoginSwitch } from '../components/LoginSwitch';
import { LoginTitle } from '../components/LoginTitle';
import {
  loginAppleSubmitted,
  loginFacebookSubmitted,
  loginGoogleSubmitted,
  loginMicrosoftSubmitted,
  signUpWithCredentials,
  useLoginDispatch,
  type ProviderAccount,
} from '../store';
import { useLoginOutcome } from '../useLoginOutcome';
import { createLoginPageStyles } from './SignInPageContent';

export interface SignUpPageContentProps {
  readonly onSignInPressed: () => void;
  readonly onBackButtonPressed: () => void;
  readonly onGCUButtonPressed: () => void;
  readonly handleAccountAlreadyExists: (account: ProviderAccount) => void;
}

interface SignUpFormValues {
  firstname: string;
  lastname: string;
  username: string;
  cguAccepted: boolean | undefined;
}

export function SignUpPageContent({
  onSignInPressed,
  onBackButtonPressed,
  onGCUButtonPressed,
  handleAccountAlreadyExists,
}: SignUpPageContentProps) {
  const styles = useThemedStyles(createStyles);
  const dispatch = useLoginDispatch();
  const { status } = useLoginOutcome(handleAccountAlreadyExists);
  const [acceptEmailPromo, setAcceptEmailPromo] = useState(false);
  const [acceptEmailPartner, setAcceptEmailPartner] = useState(false);
  const lastnameRef = useRef<Focusable | null>(null);
  const usernameRef = useRef<Focusable | null>(null);
  const { control, handleSubmit } = useForm<SignUpFormValues>({
    defaultValues: { firstname: '', lastname: '', username: '', cguAccepted: undefined },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  const submit = handleSubmit((values) => {
    void dispatch(
      signUpWithCredentials({
        firstname: values.firstname,
        lastname: values.lastname,
        username: values.username,
        cguAccepted: values.cguAccepted === true,
        acceptEmailPartner,
        acceptEmailPromo,
      }),
    );
  });

  const nameRules = (message: string) => ({
    required: message,
    pattern: { value: EMPTY_STRING_REGEX, message },
  });

  return (
    <View style={styles.page}>
      <AppTopBar isModal title="Créer mon compte" backIcon={backIcon} onBackButtonPress={onBackButtonPressed} />
      <KeyboardAvoidingView style={styles.page} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={styles.panel}>
            <LoginSocialAuthenticationForm
              title="Inscription rapide"
              onAuthWithGooglePress={() => void dispatch(loginGoogleSubmitted())}
              onAuthWithFacebookPress={() => void dispatch(loginFacebookSubmitted())}
              onAuthWithApplePress={() => void dispatch(loginAppleSubmitted())}
              onAuthWithMicrosoftPress={() => void dispatch(loginMicrosoftSubmitted())}
            />
          </View>
          <LoginDivider />
          <View style={styles.panel}>
            <LoginTitle title="Inscription classique" />
            <FormTextField
              control={control}
              name="firstname"
              label="Mon prénom"
              labelAccessory="(ex : John)"
              rules={nameRules('Le prénom doit être renseigné.')}
              placeholder="Veuillez renseigner votre prénom"
              autoCapitalize="words"
              autoCorrect={false}
              clearButtonMode="while-editing"
              autoComplete="given-name"
              textContentType="givenName"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => lastnameRef.current?.focus()}
            />
            <FormTextField
              control={control}
              name="lastname"
              inputRef={lastnameRef}
              label="Mon nom"
              labelAccessory="(ex : Doe)"
              rules={nameRules('Le nom de famille doit être renseigné.')}
              placeholder="Veuillez renseigner votre nom"
              autoCapitalize="words"
              autoCorrect={false}
              clearButtonMode="while-editing"
              autoComplete="family-name"
              textContentType="familyName"
              returnKeyType="next"
              submitBehavior="submit"
              onSubmitEditing={() => usernameRef.current?.focus()}
            />
            <FormTextField
              control={control}
              name="username"
              inputRef={usernameRef}
              label="Mon email"
              labelAccessory={emailHint}
              rules={{
                required: "L'email doit être renseigné.",
                pattern: { value: EMAIL_REGEX, message: "L'adresse email est invalide." },
              }}
              placeholder="Veuillez renseigner votre adresse email"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              clearButtonMode="while-editing"
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="done"
            />
            <Controller
              control={control}
              name="cguAccepted"
              rules={{
                validate: (value) =>
                  value === true || "Vous devez accepter les conditions générales d'utilisation pour continuer.",
              }}
              render={({ field, fieldState }) => (
                <View>
                  <LoginSwitch
                    value={field.value === true}
                    onValueChange={field.onChange}
                    accessibilityLabel="Accepter les conditions générales d'utilisation"
                  >
                    <Text style={styles.switchLabel}>
                      J'accepte les{' '}
                      <Text style={styles.link} accessibilityRole="link" onPress={onGCUButtonPressed}>
                        Conditions Générales d'utilisation
                      </Text>{' '}
                      (obligatoire)
                    </Text>
                  </LoginSwitch>
                  <FieldError message={fieldState.error?.message} />
                </View>
              )}
            />
            <LoginSwitch
              value={acceptEmailPromo}
              onValueChange={setAcceptEmailPromo}
              accessibilityLabel="Recevoir les informations du Groupe Tolvane"
            >
              <Text style={styles.switchLabel}>Je souhaite recevoir les informations du Groupe Tolvane</Text>
            </LoginSwitch>
            <LoginSwitch
              value={acceptEmailPartner}
              onValueChange={setAcceptEmailPartner}
              accessibilityLabel="Recevoir les offres des partenaires du Groupe Tolvane"
            >
              <Text style={styles.switchLabel}>
                Je souhaite recevoir les offres promotionnelles des partenaires du Groupe Tolvane
              </Text>
            </LoginSwitch>
            <View style={styles.centred}>
              <AppButton.Fill style={styles.submit} onPress={() => void submit()}>
                Créer mon compte
              </AppButton.Fill>
            </View>
          </View>
          <View style={styles.section}>
            <LoginTitle title="J'ai déjà un compte" titleStyle={styles.sectionTitle} />
            <View style={styles.centred}>
              <AppButton.Outlined onPress={onSignInPressed}>Je me connecte</AppButton.Outlined>
            </View>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      {status === StateStatus.loading ? <PageLoader /> : null}
    </View>
  );
}

const createStyles = (theme: AppThemeType) => ({
  ...createLoginPageStyles(theme),
  switchLabel: { ...theme.fonts.body2, color: theme.colors.text },
  link: { ...theme.fonts.body2, color: theme.colors.primary },
});
