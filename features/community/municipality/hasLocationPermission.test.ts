/*
 * Runs the permission check against fake location, alert and link kits, with the platform's name
 * replaced, and compares the answer with what the reader was shown. On iOS a refusal may raise an
 * alert that leads to the settings; on Android it raises a toast.
 */
import { Platform } from 'react-native';

import { alertBinding, type AlertButton } from '../../../platform/alert';
import { linkBinding } from '../../../platform/links';
import { createMemoryLocationKit, locationBinding, type MemoryLocationOptions } from '../../../platform/location';
import { hasLocationPermission } from './hasLocationPermission';

/**
 * Binds the fakes and returns what they record, with a restore that each test must call.
 */
function device(os: 'ios' | 'android', options: MemoryLocationOptions) {
  const alerts: Array<{ title: string; buttons?: readonly AlertButton[] }> = [];
  const toasts: string[] = [];
  // Each bind gives back its own unbind, kept here for the restore.
  const undo = [
    locationBinding.bind(createMemoryLocationKit(options)),
    alertBinding.bind({
      alert: (title, _message, buttons) => alerts.push({ title, buttons }),
      showToast: (message) => toasts.push(message),
    }),
  ];
  const platform = jest.replaceProperty(Platform, 'OS', os);
  return {
    alerts,
    toasts,
    // The bindings and the platform are shared by the whole module, so leaving them in place would
    // carry one case's device into the next.
    restore: () => {
      undo.forEach((unbind) => unbind());
      platform.restore();
    },
  };
}

const servicesOff = "Activez les services de localisation pour permettre à l'application de déterminer votre position.";

describe('the location permission', () => {
  // Columns: name, platform, device options, expected answer, alert titles, toasts. "restricted"
  // is refused in silence, and API level 22 passes without asking because the check asks from 23
  // on.
  it.each([
    ['iOS granted', 'ios', { authorization: 'granted' }, true, [], []],
    ['iOS denied', 'ios', { authorization: 'denied' }, false, [servicesOff], []],
    ['iOS with services off', 'ios', { authorization: 'disabled' }, false, [servicesOff], []],
    ['iOS restricted', 'ios', { authorization: 'restricted' }, false, [], []],
    ['an old Android', 'android', { androidApiLevel: 22 }, true, [], []],
    ['Android already granted', 'android', { androidApiLevel: 33, fineLocationGranted: true }, true, [], []],
    ['Android granted now', 'android', { androidApiLevel: 33, fineLocationRequest: 'granted' }, true, [], []],
    [
      'Android denied',
      'android',
      { androidApiLevel: 33, fineLocationRequest: 'denied' },
      false,
      [],
      ["Autorisation de localisation refusée par l'utilisateur."],
    ],
    [
      'Android never again',
      'android',
      { androidApiLevel: 33, fineLocationRequest: 'never_ask_again' },
      false,
      [],
      ["Autorisation de localisation révoquée par l'utilisateur."],
    ],
  ] as const)('on %s', async (_case, os, options, granted, alerts, toasts) => {
    const fake = device(os, options);
    // The restore sits in a finally block so that a failed expectation still undoes the fakes.
    try {
      await expect(hasLocationPermission()).resolves.toBe(granted);
      expect(fake.alerts.map((alert) => alert.title)).toEqual(alerts);
      expect(fake.toasts).toEqual(toasts);
    } finally {
      fake.restore();
    }
  });

  it('offers the settings, and says so when they cannot be opened', async () => {
    const fake = device('ios', { authorization: 'denied' });
    const unbind = linkBinding.bind({
      openUrl: async () => undefined,
      // Rejects, to reach the second alert.
      openSettings: () => Promise.reject(new Error('no settings')),
    });
    try {
      await hasLocationPermission();
      const buttons = fake.alerts[0]?.buttons ?? [];
      expect(buttons.map((button) => button.text)).toEqual(['Ouvrir les réglages', 'Annuler']);
      // The first button opens the settings. Its handler returns before the promise has rejected,
      // hence the wait below.
      buttons[0]?.onPress?.();
      await new Promise((done) => setTimeout(done, 0));
      expect(fake.alerts.map((alert) => alert.title)).toEqual([servicesOff, "Impossible d'ouvrir les réglages"]);
    } finally {
      unbind();
      fake.restore();
    }
  });
});
