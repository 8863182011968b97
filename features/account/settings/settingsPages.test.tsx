import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertBinding, type AlertButton } from '../../../platform/alert';
import { User } from '../../../data/user';
import { fakeUserRepository, renderAccountScreen } from '../test/renderAccountScreen';
import { DeleteAccountFormScreen } from './DeleteAccountFormScreen';
import { SettingsScreen } from './SettingsScreen';

const reader = new User({ id: 'u-1', email: 'lecteur@exemple.fr' });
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
    expect(screen.queryByText('Publicité de test')).toBeNull();
    expect(screen.getByText('Consentement')).toBeTruthy();
  });
});

describe('DeleteAccountFormScreen', () => {
  let alerts: Array<{ title: string; buttons: readonly AlertButton[] }>;
  let undo: () => void;
  beforeEach(() => {
    alerts = [];
    undo = alertBinding.bind({
      alert: (title: string, _message?: string, buttons: readonly AlertButton[] = []) =>
        alerts.push({ title, buttons }),
      showToast: () => undefined,
    });
  });
  afterEach(() => undo());

  const pressIn = (title: string, text: string) =>
    act(async () => {
      alerts
        .find((alert) => alert.title === title)
        ?.buttons.find((b) => b.text === text)
        ?.onPress?.();
    });

  it('deletes nothing until the reader confirms, then signs the reader out', async () => {
    const { repository } = await renderAccountScreen('DeleteAccountForm', DeleteAccountFormScreen, { user: reader });
    expect(screen.getByDisplayValue('lecteur@exemple.fr')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    expect(alerts.map((alert) => alert.title)).toEqual(['Supprimer votre compte ?']);
    await pressIn('Supprimer votre compte ?', 'Annuler');
    expect(repository.deleteUserAccount).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await pressIn('Supprimer votre compte ?', 'Supprimer');
    await screen.findByText('Traitement en cours');
    expect(repository.deleteUserAccount).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(repository.logOut).toHaveBeenCalledTimes(1));
  });

  it('shows the failure and keeps the reader signed in', async () => {
    const repository = fakeUserRepository(reader);
    repository.deleteUserAccount.mockRejectedValue(new Error('no'));
    await renderAccountScreen('DeleteAccountForm', DeleteAccountFormScreen, { user: reader, repository });
    await fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
    await pressIn('Supprimer votre compte ?', 'Supprimer');
    await screen.findByText(/votre demande n’a pas pu aboutir/);
    expect(repository.logOut).not.toHaveBeenCalled();
  });
});
