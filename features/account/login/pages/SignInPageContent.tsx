/*
 * Renders the e-mail and password form and decides how long its loader stays up. A valid submit
 * dispatches the credentials to the login store and passes the unwrapped promise to follow, which
 * the page frame also receives as its followOutcome. Success alone does not end the loader:
 * closing the page is left to the parent, and a timer ends the wait when that does not happen.
 */
import { useEffect, useRef, useState } from 'react';
import { useForm } from 'react-hook-form';
import { TextInput } from 'react-native-paper';

import { messageAdded, StateStatus, useAppDispatch } from '../../../../app/store';
import { AppButton, ButtonSize, Icon } from '../../../../ui';
import { FormTextField, type Focusable } from '../../shared/FormTextField';
import { EmailField } from '../components/EmailField';
import { LoginPageFrame } from '../components/LoginPageFrame';
import { signInWithCredentials, useLoginDispatch, type ProviderAccount } from '../store';
import { useLoginOutcome } from '../useLoginOutcome';

export interface SignInPageContentProps {
  readonly onBackButtonPressed: () => void;
  readonly onForgotPasswordPressed: () => void;
  readonly onSignUpPressed: () => void;
  /**
   * Receives the identity of a social sign-in that was refused because an account already exists;
   * the parent opens the linking page with it.
   */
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
  const dispatch = useLoginDispatch();
  const appDispatch = useAppDispatch();
  const { status, follow } = useLoginOutcome(handleAccountAlreadyExists);
  const [passwordShown, setPasswordShown] = useState(false);
  // Kept apart from status, which stays succeeded after the wait is over; only this flag can then
  // take the loader down.
  const [gaveUpWaiting, setGaveUpWaiting] = useState(false);
  // Lets the next key of the e-mail keyboard move the focus to the password field.
  const passwordRef = useRef<Focusable | null>(null);
  const { control, handleSubmit, watch } = useForm<SignInValues>({
    defaultValues: { username: '', password: '' },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // Watched so that the page renders again on each change: the show or hide icon exists only while
  // the password is not empty.
  const password = watch('password');

  // A sign-in whose reader never arrives (the reader's information could not
  // be loaded) would otherwise keep the loader up for good.
  useEffect(() => {
    // Each status change starts afresh. After a wait was given up, a new attempt that succeeds
    // shows the loader again and gets its own full 20 000 ms.
    setGaveUpWaiting(false);
    if (status !== StateStatus.succeeded) return;
    const timer = setTimeout(() => {
      setGaveUpWaiting(true);
      appDispatch(messageAdded({ text: readerNeverArrivedMessage, displayImmediately: true }));
    }, readerArrivalTimeout);
    // Runs when the status changes or the page unmounts, so a reader who arrives after 3 seconds
    // closes the page and the message of the timer is never shown.
    return () => clearTimeout(timer);
  }, [status, appDispatch]);

  // handleSubmit calls this only once every field rule has passed. The password is renamed because
  // the watched value above already uses that name.
  const submit = handleSubmit(async ({ username, password: secret }) => {
    // Awaiting keeps the form submission pending until the outcome has been followed; unwrap makes
    // a refusal reach follow as a rejection.
    await follow(dispatch(signInWithCredentials({ username, password: secret })).unwrap());
  });

  // Traced for an accepted sign-in: loading gives true, succeeded gives true while waiting, and
  // succeeded after 20 000 ms gives false. A failed status gives false at once.
  const loaderShown = status === StateStatus.loading || (status === StateStatus.succeeded && !gaveUpWaiting);

  return (
    <LoginPageFrame
      title="Se connecter"
      onBackButtonPressed={onBackButtonPressed}
      socialTitle="Connexion rapide"
      formTitle="Connexion classique"
      submitLabel="Se connecter"
      onSubmit={() => void submit()}
      followOutcome={follow}
      otherPage={{
        title: 'Pas encore de compte ?',
        text: 'Créez votre compte pour commenter nos articles, vous inscrire à nos newsletters thématiques et profiter d’avantages toute l’année !',
        buttonLabel: 'Je crée mon compte',
        onPress: onSignUpPressed,
      }}
      loaderShown={loaderShown}
    >
      <EmailField
        control={control}
        name="username"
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
    </LoginPageFrame>
  );
}
