/*
 * Renders the settings page and the account deletion form with a mocked user repository, and
 * checks their effect on the store and on that repository. The switches are driven by their
 * valueChange event and read back from the store, which covers the path from control to reducer.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { User } from '../../../data/user';
import { fakeUserRepository, renderAccountScreen } from '../test/renderAccountScreen';
import { pressInOneFrame } from '../../../test/pressInOneFrame';
import { DeleteAccountFormScreen } from './DeleteAccountFormScreen';
import { SettingsScreen } from './SettingsScreen';

const reader = new User({ id: 'u-1', email: 'lecteur@exemple.fr' });
/**
 * Only the id and the address differ from the reader above, so the staff status must come from
 * these.
 */
const staff = new User({ id: 'u-3', email: 'pigiste@courrier-demo.example' });

describe('SettingsScreen', () => {
  it('lets a staff account turn the test ads on, and the publication dates off', async () => {
    const { appStore } = await renderAccountScreen('Settings', SettingsScreen, { user: staff });
    await fireEvent(screen.getByLabelText('Publicité de test'), 'valueChange', true);
    expect(appStore.getState().smartAd.adsDemoEnable).toBe(true);
    await fireEvent(screen.getByLabelText('Dates de publication'), 'valueChange', false);
    expect(appStore.getState().core.displayDateInList).toBe(false);
  });

  it('shows no test-ads switch to a reader', async () => {
    await renderAccountScreen('Settings', SettingsScreen, { user: reader });
    // queryByText returns null where getByText would throw. The consent row checked next proves
    // that the list was drawn at all.
    expect(screen.queryByText('Publicité de test')).toBeNull();
    expect(screen.getByText('Consentement')).toBeTruthy();
  });
});

describe('DeleteAccountFormScreen', () => {
  const valider = () => screen.getByRole('button', { name: 'Valider' });

  it('deletes on "Valider" without asking again, once for two presses in one frame, and signs the reader out', async () => {
    const { repository } = await renderAccountScreen('DeleteAccountForm', DeleteAccountFormScreen, { user: reader });
    expect(screen.getByDisplayValue('lecteur@exemple.fr')).toBeTruthy();
    // Two presses in one frame leave no time for a redraw between them, so a button disabled only
    // by new state would still take the second. The single call counted below shows the guard acts
    // at once.
    await pressInOneFrame(valider());
    await screen.findByText('Traitement en cours');
    expect(repository.deleteUserAccount).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(repository.logOut).toHaveBeenCalledTimes(1));
  });

  it('shows the failure and keeps the reader signed in', async () => {
    const repository = fakeUserRepository(reader);
    // Replaces the default success before the screen is rendered.
    repository.deleteUserAccount.mockRejectedValue(new Error('no'));
    await renderAccountScreen('DeleteAccountForm', DeleteAccountFormScreen, { user: reader, repository });
    await fireEvent.press(valider());
    await screen.findByText(/votre demande n’a pas pu aboutir/);
    // Checked only once the failure text is on screen; any earlier, the absence of a call would
    // prove nothing.
    expect(repository.logOut).not.toHaveBeenCalled();
  });
});
