/*
 * Runs the sign-up, account-linking and forgotten-password pages against a fake user repository,
 * each mounted under its own route. What the reader is told is read from the app store, where the
 * reader ends up from the probes of other routes, and what was sent from the calls of the fake.
 * Pages that close themselves are mounted with pushed, so that there is a Start route to return
 * to.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { TolvaneApiRequestFailure } from '../../../../data/api/TolvaneApiRequestFailure';
import { ForgotPasswordFailure, userMessages } from '../../../../data/user';
import { pressInOneFrame } from '../../../../test/pressInOneFrame';
import { fakeUserRepository, renderAccountScreen } from '../../test/renderAccountScreen';
import { ForgotPasswordPage, resetMailSentMessage } from './ForgotPasswordPage';
import { LinkAccountPage } from './LinkAccountPage';
import { linkFailedMessage } from './LinkAccountPageContent';
import { accountCreatedMessage, SignUpPage } from './SignUpPage';

const typeInto = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('SignUpPage', () => {
  // Fills the three text fields and leaves the terms switch alone, so each test has to accept the
  // terms itself.
  async function fillForm() {
    await typeInto('Mon prénom', 'Nina');
    await typeInto('Mon nom', 'Nouvelle');
    await typeInto('Mon email', 'nina@exemple.fr');
  }

  it('refuses blank names and an unaccepted charter, then sends the form with untouched opt-ins as false', async () => {
    const { repository, currentMessage, analytics } = await renderAccountScreen('SignUp', SignUpPage);
    // Three spaces are not an empty string, so this reaches the pattern rule, while the untouched
    // last name fails the required rule.
    await typeInto('Mon prénom', '   ');
    await press('Créer mon compte');
    await screen.findByText('Le prénom doit être renseigné.');
    expect(screen.getByText('Le nom de famille doit être renseigné.')).toBeTruthy();
    expect(screen.getByText("Vous devez accepter les conditions générales d'utilisation pour continuer.")).toBeTruthy();

    await fillForm();
    // The event is fired by hand with its new value, which the switch passes on to the form as the
    // field value.
    await fireEvent(screen.getByLabelText("Accepter les conditions générales d'utilisation"), 'valueChange', true);
    // The error must go away on the change itself, before any second submit, because fields are
    // validated again on change after the first one.
    await waitFor(() =>
      expect(
        screen.queryByText("Vous devez accepter les conditions générales d'utilisation pour continuer."),
      ).toBeNull(),
    );
    await press('Créer mon compte');
    await screen.findByTestId('probe-SignIn');
    // The match is on the whole object: the acceptance of the terms decides whether the form is
    // sent but is not part of the request.
    expect(repository.createUserAccount).toHaveBeenCalledWith({
      firstname: 'Nina',
      lastname: 'Nouvelle',
      username: 'nina@exemple.fr',
      acceptEmailPartner: false,
      acceptEmailPromo: false,
      siteCode: 'KX',
    });
    expect(currentMessage()).toBe(accountCreatedMessage);
    // Comparing the full list of names also proves that the success was counted once. The wait is
    // needed as events may be recorded after the navigation.
    await waitFor(() => expect(analytics.events().map((event) => event.name)).toEqual(['user.sign_up']));
    expect(JSON.stringify(analytics.events()[0]?.json)).toContain('"method":"email"');
  });

  it('tells the reader when the request failed', async () => {
    const repository = fakeUserRepository();
    // Wraps a network error the way a failed fetch reports it; the reader must see the general
    // sign-up text, not the wrapped one.
    repository.createUserAccount.mockRejectedValue(TolvaneApiRequestFailure.causedBy(new TypeError('Failed to fetch')));
    const { currentMessage } = await renderAccountScreen('SignUp', SignUpPage, { repository });
    await fillForm();
    await fireEvent(screen.getByLabelText("Accepter les conditions générales d'utilisation"), 'valueChange', true);
    await press('Créer mon compte');
    await waitFor(() => expect(currentMessage()).toBe(userMessages.signUpFailure));
    // Checked after the message has shown, when the request is known to have failed, so a missing
    // probe means that the page stayed.
    expect(screen.queryByTestId('probe-SignIn')).toBeNull();
  });

  // Each row gives the label of the social button and the method expected in the tracked event.
  it.each([
    ['Facebook', 'facebook'],
    ['Microsoft', 'microsoft'],
  ])('announces the account after a %s sign-in, counts it, and goes on to the sign-in page', async (label, method) => {
    const { currentMessage, analytics } = await renderAccountScreen('SignUp', SignUpPage);
    await fireEvent.press(screen.getByLabelText(label));
    await screen.findByTestId('probe-SignIn');
    // The social text is written out in full here, so it cannot be confused with the longer one
    // that mentions the mailbox.
    expect(currentMessage()).toBe('Le compte a été créé avec succès.');
    await waitFor(() => expect(analytics.events().map((event) => event.name)).toEqual(['user.sign_up']));
    expect(JSON.stringify(analytics.events()[0]?.json)).toContain(`"method":"${method}"`);
  });
});

describe('LinkAccountPage', () => {
  const account = { username: 'claude@exemple.fr', provider: 'google', userId: 'g-1' };

  it('shows the identity, and a failed link with its own text', async () => {
    const repository = fakeUserRepository();
    // The rejection carries a text of its own, which shows that the page ignores it and uses
    // linkFailedMessage instead.
    repository.linkSocialProvider.mockRejectedValue(new ForgotPasswordFailure(userMessages.linkFailure));
    const { currentMessage } = await renderAccountScreen('LinkAccount', LinkAccountPage, {
      repository,
      params: account,
      pushed: true,
    });
    expect(screen.getByText('Votre compte google et votre compte Tolvane ne sont pas associés.')).toBeTruthy();
    await press('Lier mon compte');
    await waitFor(() => expect(currentMessage()).toBe(linkFailedMessage));
    // The provider of the route parameters is sent under the name providerId; the other two keep
    // their names.
    expect(repository.linkSocialProvider).toHaveBeenCalledWith({
      username: 'claude@exemple.fr',
      providerId: 'google',
      userId: 'g-1',
    });
    // The page is still open after a failed link, so the reader can try again without signing in
    // to the provider once more.
    expect(repository.logOut).not.toHaveBeenCalled();
  });

  it('signs out of the social kits when the reader gives up', async () => {
    const { repository } = await renderAccountScreen('LinkAccount', LinkAccountPage, { params: account, pushed: true });
    await press('Annuler');
    await screen.findByTestId('probe-Start');
    // Exactly one call, counted after Start is back on screen, so the sign-out belongs to leaving
    // the page and is not repeated.
    expect(repository.logOut).toHaveBeenCalledTimes(1);
  });
});

describe('ForgotPasswordPage', () => {
  it('sends one request for two quick presses, then closes with the success message', async () => {
    const repository = fakeUserRepository();
    // Replaced at once by the real resolver, since a promise runs its executor synchronously. The
    // test then decides when the request is answered.
    let answer: (sent: boolean) => void = () => undefined;
    repository.sendForgotPasswordEmail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { currentMessage } = await renderAccountScreen('ForgotPassword', ForgotPasswordPage, {
      repository,
      pushed: true,
    });
    await typeInto('Mon email', 'lecteur@exemple.fr');
    await pressInOneFrame(screen.getByRole('button', { name: 'Valider' }));
    await waitFor(() => expect(repository.sendForgotPasswordEmail).toHaveBeenCalledTimes(1));
    // A further press while the request is still unanswered; it must not send anything either.
    await press('Valider');
    answer(true);
    await screen.findByTestId('probe-Start');
    // Counted again after closing, so that a request sent late by one of the extra presses would
    // be caught too.
    expect(repository.sendForgotPasswordEmail).toHaveBeenCalledTimes(1);
    expect(currentMessage()).toBe(resetMailSentMessage);
  });

  it('keeps the page and the address when the mail could not be sent, and sends again on the next press', async () => {
    const repository = fakeUserRepository();
    // Rejects every call, not just the first, so the second press is refused as well and only the
    // number of calls tells the two apart.
    repository.sendForgotPasswordEmail.mockRejectedValue(new ForgotPasswordFailure(userMessages.forgotPasswordFailure));
    const { currentMessage } = await renderAccountScreen('ForgotPassword', ForgotPasswordPage, {
      repository,
      pushed: true,
    });
    await typeInto('Mon email', 'lecteur@exemple.fr');
    await press('Valider');
    await waitFor(() => expect(currentMessage()).toBe(userMessages.forgotPasswordFailure));
    // The typed address has to survive the failure, because the next press sends it without any
    // new input.
    expect(screen.getByDisplayValue('lecteur@exemple.fr')).toBeTruthy();
    await press('Valider');
    // A count of 2 proves that the guard against double presses is released after a failure.
    await waitFor(() => expect(repository.sendForgotPasswordEmail).toHaveBeenCalledTimes(2));
  });
});
