/*
 * Drives the sign-in page through its labels and buttons against a fake user repository, and
 * checks validation, refusals, the account-linking route and the wait for a reader. Messages are
 * read from the app store with currentMessage, while other routes are replaced by probes that show
 * where navigation went. Unless a test gives the repository a reader, a successful sign-in leaves
 * the page waiting, which several tests rely on.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  authenticationMessages,
  LogInWithCredentialUnauthorized,
  LogInWithGoogleAccountAlreadyExists,
} from '../../../../data/identity';
import { messageDismissed, nextMessageDisplayed } from '../../../../app/store';
import { fakeUserRepository, renderAccountScreen } from '../../test/renderAccountScreen';
import { readerArrivalTimeout, readerNeverArrivedMessage } from './SignInPageContent';
import { SignInPage } from './SignInPage';

const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Se connecter' }));
/**
 * Each step is awaited so that the form has taken the typed value before the next event; the
 * submit handler then reads both fields.
 */
const signInAs = async (password: string) => {
  await typeInto('Mon email', 'lecteur@exemple.fr');
  await typeInto('Mon mot de passe', password);
  await submit();
};
const wrongPassword = () => new LogInWithCredentialUnauthorized(authenticationMessages.credentialUnauthorized);

describe('SignInPage', () => {
  it('tests both fields when submitted empty, and sends nothing', async () => {
    const { repository } = await renderAccountScreen('SignIn', SignInPage);
    await submit();
    // Both fields are validated in the same pass, so waiting for the first error is enough to look
    // for the second directly.
    await screen.findByText("L'email doit être saisi.");
    expect(screen.getByText('Un mot de passe doit être saisi.')).toBeTruthy();
    expect(repository.logInWithCredential).not.toHaveBeenCalled();
  });

  // The first address has two dots in a row before the at sign, the second a domain without any
  // dot.
  it.each(['jean..dupont@exemple.fr', 'jeanpierremartindupontlefebvre@gmail'])(
    'refuses the address %j',
    async (address) => {
      const { repository } = await renderAccountScreen('SignIn', SignInPage);
      await typeInto('Mon email', address);
      // A filled password leaves the address as the only reason for the form not to be sent.
      await typeInto('Mon mot de passe', 'x');
      await submit();
      await screen.findByText("L'adresse email est invalide.");
      expect(repository.logInWithCredential).not.toHaveBeenCalled();
    },
  );

  it('shows the refusal of a wrong password in the snackbar', async () => {
    const repository = fakeUserRepository();
    repository.logInWithCredential.mockRejectedValue(wrongPassword());
    const { currentMessage } = await renderAccountScreen('SignIn', SignInPage, { repository });
    await signInAs('pas-le-bon');
    await waitFor(() => expect(currentMessage()).toBe(authenticationMessages.credentialUnauthorized));
    expect(repository.logInWithCredential).toHaveBeenCalledWith({
      username: 'lecteur@exemple.fr',
      password: 'pas-le-bon',
    });
  });

  it('takes the refusal down when the next attempt signs in', async () => {
    const repository = fakeUserRepository();
    // Only the first attempt is refused; the second one falls back to the default answer of the
    // fake repository.
    repository.logInWithCredential.mockRejectedValueOnce(wrongPassword());
    const { currentMessage } = await renderAccountScreen('SignIn', SignInPage, { repository });
    await signInAs('pas-le-bon');
    await waitFor(() => expect(currentMessage()).toBe(authenticationMessages.credentialUnauthorized));
    await signInAs('demo-lecteur');
    // The count includes the refused attempt, so two calls mean that the second one has gone out.
    await waitFor(() => expect(repository.logInWithCredential).toHaveBeenCalledTimes(2));
    // The accepted attempt has settled: the page now only waits for its reader.
    await act(async () => undefined);
    expect(currentMessage()).toBeUndefined();
  });

  it('tells each refusal of a social sign-in, also a second one in a row that leaves the page as it was', async () => {
    // On Android the sign-in with Apple shows its own screens: the page never shows it as loading.
    const platform = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      const repository = fakeUserRepository();
      repository.logInWithApple.mockRejectedValue(new Error('Connexion impossible.'));
      const { currentMessage, appStore } = await renderAccountScreen('SignIn', SignInPage, { repository });
      await fireEvent.press(screen.getByLabelText('Apple'));
      await waitFor(() => expect(currentMessage()).toBe('Connexion impossible.'));
      // The first message has to be gone before the second press. Otherwise the same text would
      // still be showing and the last wait would pass without a new refusal.
      await act(() => {
        appStore.dispatch(messageDismissed());
        appStore.dispatch(nextMessageDisplayed());
      });
      expect(currentMessage()).toBeUndefined();
      await fireEvent.press(screen.getByLabelText('Apple'));
      await waitFor(() => expect(currentMessage()).toBe('Connexion impossible.'));
      expect(repository.logInWithApple).toHaveBeenCalledTimes(2);
    } finally {
      // Restored in finally, so a failed expectation does not leave the other tests running as
      // Android.
      platform.restore();
    }
  });

  it('opens the account-linking page with the identity of a refused social sign-in', async () => {
    const repository = fakeUserRepository();
    // The last three arguments are the identity: they come back below as username, provider and
    // userId of the route parameters.
    repository.logInWithGoogle.mockRejectedValue(
      new LogInWithGoogleAccountAlreadyExists(
        authenticationMessages.accountAlreadyExists,
        'c@exemple.fr',
        'google',
        'g-1',
      ),
    );
    await renderAccountScreen('SignIn', SignInPage, { repository });
    await fireEvent.press(screen.getByLabelText('Google'));
    const probe = await screen.findByTestId('probe-LinkAccount');
    // The probe renders its route parameters as JSON text, which is parsed here to compare them
    // whole.
    expect(JSON.parse(probe.props.children as string)).toEqual({
      username: 'c@exemple.fr',
      provider: 'google',
      userId: 'g-1',
    });
  });

  it('stops waiting for a reader who never arrives, and says so', async () => {
    // Fake timers let the test cross the 20 second wait at once; nextTick stays real so that work
    // queued through it still runs.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const { currentMessage } = await renderAccountScreen('SignIn', SignInPage);
      await signInAs('demo-lecteur');
      // No reader is ever emitted here, so the loader stays up after the sign-in has succeeded.
      await waitFor(() => expect(screen.queryAllByLabelText('Chargement en cours')).toHaveLength(1));
      await act(async () => {
        // Advancing by the exported constant keeps the test in step with the page if the wait is
        // changed. Running it inside act lets the state update of the timer render before the
        // expectations.
        jest.advanceTimersByTime(readerArrivalTimeout);
      });
      expect(currentMessage()).toBe(readerNeverArrivedMessage);
      expect(screen.queryAllByLabelText('Chargement en cours')).toHaveLength(0);
    } finally {
      // Put back even on failure, since later tests would otherwise wait on a clock that nobody
      // advances.
      jest.useRealTimers();
    }
  });
});
