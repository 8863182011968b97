/*
 * Drives the notice host through a real memory kit, pressing its French labels and reading the
 * result back from the kit's status. The host is rendered before the kit starts, so the tests also
 * cover the redraw when the kit changes its screen. Starting the kit happens inside `act`, because
 * that change comes from the kit and not from a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ConsentEvent } from './ConsentKit';
import { ConsentNoticeHost } from './ConsentNoticeHost';
import { createMemoryConsentKit, type ConsentStorage } from './memoryConsentKit';

/**
 * A fresh record per call keeps one test's choice out of the next. A missing key gives null, which
 * the kit reads as no choice made yet.
 */
const storage = (): ConsentStorage => {
  const items: Record<string, string> = {};
  return { getItem: async (key) => items[key] ?? null, setItem: async (key, value) => void (items[key] = value) };
};

describe('ConsentNoticeHost', () => {
  it.each([
    ['Tout accepter', true],
    ['Tout refuser', false],
  ])('records the choice of "%s" and closes', async (label, accepted) => {
    const kit = createMemoryConsentKit({ storage: storage() });
    const hidden = jest.fn();
    kit.addEventListener(ConsentEvent.HIDE_NOTICE, hidden);
    await render(<ConsentNoticeHost source={kit} />);
    // The kit's screen is still 'none' before `setupUI`, so the host draws nothing.
    expect(screen.queryByText('Tout accepter')).toBeNull();

    await act(async () => {
      await kit.initialize({ apiKey: 'key', languageCode: 'fr' });
      await kit.setupUI();
    });
    expect(screen.getByText('Vos choix en matière de cookies')).toBeTruthy();

    // The press only starts the write. The kit leaves the notice once `setItem` has resolved, so
    // the press is awaited before the label is looked for again.
    await fireEvent.press(screen.getByText(label));
    expect(screen.queryByText(label)).toBeNull();
    expect(hidden).toHaveBeenCalledTimes(1);
    const status = await kit.getCurrentUserStatus();
    expect(Object.values(status.purposes).every((purpose) => purpose.enabled === accepted)).toBe(true);
  });

  it('offers each purpose and vendor on its own, and records exactly the choices made', async () => {
    const kit = createMemoryConsentKit({ storage: storage() });
    await render(<ConsentNoticeHost source={kit} />);
    await act(async () => {
      await kit.initialize({ apiKey: 'key', languageCode: 'fr' });
      await kit.setupUI();
    });
    await fireEvent.press(screen.getByText('Personnaliser mes choix'));
    expect(screen.getByText('Préférences de confidentialité')).toBeTruthy();
    // A switch is found by the option's name, which the host passes as its accessibility label.
    // The list mixes vendors with a purpose to cover both groups.
    for (const name of ['YouTube', 'Twitter', 'Google', 'Mesurer l’audience et la performance des contenus']) {
      expect(screen.getByRole('switch', { name })).toBeTruthy();
    }
    await fireEvent(screen.getByRole('switch', { name: 'YouTube' }), 'valueChange', true);
    await fireEvent(
      screen.getByRole('switch', { name: 'Stocker et lire des informations sur votre appareil' }),
      'valueChange',
      true,
    );
    await fireEvent.press(screen.getByText('Enregistrer mes choix'));

    expect(screen.queryByText('Préférences de confidentialité')).toBeNull();
    const status = await kit.getCurrentUserStatus();
    // The status has an entry for each configured id, on or off, so only the enabled ids are kept.
    // Comparing the whole array then also proves that nothing else was switched on.
    const enabled = (choices: typeof status.vendors) =>
      Object.entries(choices)
        .filter(([, choice]) => choice.enabled)
        .map(([id]) => id);
    expect(enabled(status.vendors)).toEqual(['youtube']);
    expect(enabled(status.purposes)).toEqual(['cookies']);
    // A saved choice counts as an answer even with most switches off.
    expect(await kit.shouldConsentBeCollected()).toBe(false);
  });

  it('brings the notice back when the preferences close before any choice', async () => {
    const kit = createMemoryConsentKit({ storage: storage() });
    await render(<ConsentNoticeHost source={kit} />);
    await act(async () => {
      await kit.initialize({ apiKey: 'key', languageCode: 'fr' });
      await kit.setupUI();
    });
    await fireEvent.press(screen.getByText('Personnaliser mes choix'));
    // No choice is held and `setupUI` has been called, so closing leads to 'notice' and not to
    // 'none'.
    await fireEvent.press(screen.getByText('Fermer'));
    expect(screen.getByText('Vos choix en matière de cookies')).toBeTruthy();
    expect(await kit.shouldConsentBeCollected()).toBe(true);
  });
});
