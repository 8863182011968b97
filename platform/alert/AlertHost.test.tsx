/*
 * Checks the alert queue and the toast timer, mostly through the rendered host. Each test makes
 * its own center, so no alert or toast leaks from one test into another; the kit feeds that center
 * and the host draws from it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createAlertCenter } from './alertCenter';
import { AlertHost } from './AlertHost';
import { createCenterAlertKit } from './centerAlertKit';

/**
 * Returns the center and kit only once the host is mounted, so a later alert reaches the screen
 * through the host's subscription.
 */
async function setUp() {
  const center = createAlertCenter();
  const kit = createCenterAlertKit(center);
  await render(<AlertHost center={center} />);
  return { center, kit };
}

describe('AlertHost', () => {
  it('closes on a button press and then runs only that button’s callback', async () => {
    const { kit } = await setUp();
    const cancel = jest.fn();
    const openSettings = jest.fn();
    await act(() =>
      kit.alert('Les notifications sont désactivées', 'Vous pouvez personnaliser vos paramètres', [
        { text: 'Annuler', style: 'cancel', onPress: cancel },
        { text: 'Réglages', onPress: openSettings },
      ]),
    );
    expect(screen.getByText('Vous pouvez personnaliser vos paramètres')).toBeTruthy();

    await fireEvent.press(screen.getByText('Réglages'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // Pressing takes 'Premier' off the queue before its callback runs, and the callback's alert
  // joins the end. The order is therefore 'Premier', 'Merci de patienter', then the settings
  // message.
  it('shows alerts one at a time in order, with "OK" when none is given, and an alert raised by a callback after', async () => {
    const { kit } = await setUp();
    await act(() => {
      kit.alert('Premier', undefined, [
        { text: 'Ouvrir les réglages', onPress: () => kit.alert("Impossible d'ouvrir les réglages") },
      ]);
      kit.alert('Merci de patienter', 'Votre compte est bien actif.');
    });
    expect(screen.getByText('Premier')).toBeTruthy();

    await fireEvent.press(screen.getByText('Ouvrir les réglages'));
    expect(screen.getByText('Merci de patienter')).toBeTruthy();
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText("Impossible d'ouvrir les réglages")).toBeTruthy();
  });

  // Works on the center alone, since both presses must carry the id of A. The first removes A; the
  // second finds B in front with another id and is ignored.
  it('a second press on a closing alert does not close the next one', () => {
    const center = createAlertCenter();
    const first = jest.fn();
    center.show('A', '', [{ text: 'OK', onPress: first }]);
    const { id } = center.current()!;
    center.show('B', '', undefined);
    center.press(id, 0);
    center.press(id, 0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(center.current()?.title).toBe('B');
  });

  it('draws a toast for its duration, a newer one replacing it', async () => {
    // The clock moves only when advanced by hand, while nextTick stays real.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    try {
      const { kit } = await setUp();
      await act(() => kit.showToast('Autorisation de localisation refusée par l’utilisateur.', 'long'));
      // A long toast lasts 3500 ms, so it is still up at 3000.
      await act(() => jest.advanceTimersByTime(3000));
      expect(screen.getByTestId('toast')).toBeTruthy();
      await act(() => kit.showToast('Autre message', 'short'));
      // This reaches 4000 ms, past the 3500 at which the first toast would have ended, so its
      // timer must not take the new one away.
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Autre message')).toBeTruthy();
      // The short toast has now had its full 2000 ms.
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('toast')).toBeNull();
    } finally {
      // Restored even when a check fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
