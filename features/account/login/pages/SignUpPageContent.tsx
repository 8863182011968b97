/*
 * Renders the sign-up form and sends it to the login store once its rules pass. Names, e-mail and
 * acceptance of the terms belong to the validated form, while the two optional e-mail choices are
 * plain state, as they have no rule to satisfy. The promise of the request goes to follow, which
 * the page frame also receives as its followOutcome. What happens after a success is left to the
 * parent.
 */
import { useRef, useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { Text, View } from 'react-native';

import { StateStatus } from '../../../../app/store';
import { useThemedStyles, type AppThemeType } from '../../../../ui';
import { EMPTY_STRING_REGEX } from '../../shared/formPatterns';
import { AccountSwitch } from '../../shared/AccountSwitch';
import { EmailOptInSwitches } from '../../shared/EmailOptInSwitches';
import { FieldError } from '../../shared/FieldError';
import { FormTextField, type Focusable } from '../../shared/FormTextField';
import { EmailField } from '../components/EmailField';
import { LoginPageFrame } from '../components/LoginPageFrame';
import { signUpWithCredentials, useLoginDispatch, type ProviderAccount } from '../store';
import { useLoginOutcome } from '../useLoginOutcome';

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
  /**
   * Undefined until the switch is first used; the rule and the submit both treat anything other
   * than true as not accepted.
   */
  cguAccepted: boolean | undefined;
}

export function SignUpPageContent({
  onSignInPressed,
  onBackButtonPressed,
  onGCUButtonPressed,
  handleAccountAlreadyExists,
}: SignUpPageContentProps) {
  // createStyles is a module-level function, so it keeps the same identity from one render to the
  // next.
  const styles = useThemedStyles(createStyles);
  const dispatch = useLoginDispatch();
  const { status, follow } = useLoginOutcome(handleAccountAlreadyExists);
  // Both choices start as false, so a reader who never touches the switches is sent as having
  // declined.
  const [acceptEmailPromo, setAcceptEmailPromo] = useState(false);
  const [acceptEmailPartner, setAcceptEmailPartner] = useState(false);
  // These two refs chain the keyboard: next on the first name focuses the last name, and next
  // there focuses the e-mail.
  const lastnameRef = useRef<Focusable | null>(null);
  const usernameRef = useRef<Focusable | null>(null);
  // Errors first appear on submit; after that, each change validates its field again, so a message
  // goes away as soon as the value is corrected.
  const { control, handleSubmit } = useForm<SignUpFormValues>({
    defaultValues: { firstname: '', lastname: '', username: '', cguAccepted: undefined },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  // Runs only with valid values. The optional choices are read from the state of the current
  // render, not from the form values.
  const submit = handleSubmit(async (values) => {
    const signUp = signUpWithCredentials({
      firstname: values.firstname,
      lastname: values.lastname,
      username: values.username,
      cguAccepted: values.cguAccepted === true,
      acceptEmailPartner,
      acceptEmailPromo,
    });
    // unwrap turns a rejected request into a rejected promise, which follow needs in order to see
    // the refusal.
    await follow(dispatch(signUp).unwrap());
  });

  // Two rules share one message because each covers its own case: an empty string fails required,
  // while three spaces pass required and are refused by the pattern.
  const nameRules = (message: string) => ({
    required: message,
    pattern: { value: EMPTY_STRING_REGEX, message },
  });

  return (
    <LoginPageFrame
      title="Créer mon compte"
      onBackButtonPressed={onBackButtonPressed}
      socialTitle="Inscription rapide"
      formTitle="Inscription classique"
      submitLabel="Créer mon compte"
      onSubmit={() => void submit()}
      followOutcome={follow}
      otherPage={{ title: "J'ai déjà un compte", buttonLabel: 'Je me connecte', onPress: onSignInPressed }}
      loaderShown={status === StateStatus.loading}
    >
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
      <EmailField
        control={control}
        name="username"
        inputRef={usernameRef}
        requiredMessage="L'email doit être renseigné."
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="done"
      />
      <Controller
        control={control}
        name="cguAccepted"
        rules={{
          // A validator returns true to accept and a string to refuse, the string being the error
          // text. Both undefined and false therefore give the message shown under the switch.
          validate: (value) =>
            value === true || "Vous devez accepter les conditions générales d'utilisation pour continuer.",
        }}
        render={({ field, fieldState }) => (
          <View>
            <AccountSwitch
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
            </AccountSwitch>
            <FieldError message={fieldState.error?.message} />
          </View>
        )}
      />
      <EmailOptInSwitches
        acceptEmailPromo={acceptEmailPromo}
        onAcceptEmailPromoChange={setAcceptEmailPromo}
        acceptEmailPartner={acceptEmailPartner}
        onAcceptEmailPartnerChange={setAcceptEmailPartner}
      />
    </LoginPageFrame>
  );
}

/**
 * Plain objects built from the theme; the link differs from the label around it only by its
 * colour.
 */
const createStyles = (theme: AppThemeType) => ({
  switchLabel: { ...theme.fonts.body2, color: theme.colors.text },
  link: { ...theme.fonts.body2, color: theme.colors.primary },
});
