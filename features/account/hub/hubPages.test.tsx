/*
 * Exercises three account hub pages through renderAccountScreen, looking at what the reader sees
 * and at what reaches the fakes behind the page. The tests press buttons by their French labels,
 * then check the repository's calls, the current message, the opened address or the analytics
 * events. Work started by a press may end later, so its result is awaited with waitFor.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { linkBinding } from '../../../platform/links';
import { User } from '../../../data/user';
import { fakeUserRepository, renderAccountScreen } from '../test/renderAccountScreen';
import { AccountContactPage } from './AccountContactPage';
import { AccountPage } from './AccountPage';
import {
  AccountUpdatePasswordPage,
  passwordMailFailedMessage,
  passwordMailSentMessage,
} from './AccountUpdatePasswordPage';

/**
 * Shared by the signed-in cases; the password test expects this very address in the repository
 * call.
 */
const reader = new User({ id: 'u-1', email: 'lecteur@exemple.fr' });

describe('AccountPage', () => {
  it('invites an anonymous reader to sign up, and hides the signed-in rows', async () => {
    await renderAccountScreen('Account', AccountPage);
    expect(screen.getByText("S'inscrire")).toBeTruthy();
    expect(screen.queryByText('Mes informations')).toBeNull();
    expect(screen.queryByText('Se déconnecter')).toBeNull();
  });

  it('signs a signed-in reader out through the repository', async () => {
    const { repository } = await renderAccountScreen('Account', AccountPage, { user: reader });
    expect(screen.queryByText("S'inscrire")).toBeNull();
    await fireEvent.press(screen.getByText('Se déconnecter'));
    // The row's press handler does not wait for the dispatched sign-out, so the call may come
    // after the press has resolved.
    await waitFor(() => expect(repository.logOut).toHaveBeenCalledTimes(1));
  });
});

describe('AccountUpdatePasswordPage', () => {
  it('sends the reset mail to the reader once, however often the button is pressed meanwhile', async () => {
    // Made here rather than taken from the render helper, so that the mail's answer can be
    // replaced before the page is drawn.
    const repository = fakeUserRepository(reader);
    // The first value only satisfies the compiler. A Promise runs its executor at once, so answer
    // is already the real resolver by the time the page is rendered, and the test decides when the
    // request ends.
    let answer: (sent: boolean) => void = () => undefined;
    repository.sendForgotPasswordEmail.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const { currentMessage } = await renderAccountScreen('AccountUpdatePassword', AccountUpdatePasswordPage, {
      user: reader,
      repository,
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Modifier mon mot de passe' }));
    // The first request is still pending here, so this press meets a page that is loading and must
    // not lead to a second call.
    await fireEvent.press(screen.getByRole('button', { name: 'Modifier mon mot de passe' }));
    answer(true);
    await waitFor(() => expect(currentMessage()).toBe(passwordMailSentMessage));
    // Comparing the whole list of calls checks the count and the argument together: one call, with
    // the reader's address as username.
    expect(repository.sendForgotPasswordEmail.mock.calls).toEqual([[{ username: 'lecteur@exemple.fr' }]]);
  });

  it('sends nothing without an address, and says it failed', async () => {
    // No user is passed, so the page finds no address. The failure message is dispatched before
    // anything asynchronous starts, hence no waitFor below.
    const { repository, currentMessage } = await renderAccountScreen(
      'AccountUpdatePassword',
      AccountUpdatePasswordPage,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Modifier mon mot de passe' }));
    expect(currentMessage()).toBe(passwordMailFailedMessage);
    expect(repository.sendForgotPasswordEmail).not.toHaveBeenCalled();
  });
});

describe('AccountContactPage', () => {
  it('reports the click, then opens the contact page', async () => {
    const opened: string[] = [];
    // The binding is shared by whatever uses the links module, so it is undone in the finally
    // block even when an assertion throws; otherwise this recorder would stay in place for later
    // tests.
    const undo = linkBinding.bind({
      openUrl: async (address: string) => {
        opened.push(address);
      },
      openSettings: async () => undefined,
    });
    try {
      const { analytics } = await renderAccountScreen('AccountContact', AccountContactPage);
      await fireEvent.press(screen.getByText('Contacter la Rédaction'));
      await waitFor(() => expect(opened).toHaveLength(1));
      expect(opened[0]).toMatch(/\/pages\/contacts-redactions$/);
      expect(analytics.events().map((event) => event.json)).toEqual([
        expect.objectContaining({ click: 'contact_redaction', click_chapter1: 'Compte', lvl2_tracking: 'Contact' }),
      ]);
    } finally {
      undo();
    }
  });
});
