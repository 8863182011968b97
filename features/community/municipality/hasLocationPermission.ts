import { Platform } from 'react-native';

import { alertKit } from '../../../platform/alert';
import { linkKit } from '../../../platform/links';
import { locationKit } from '../../../platform/location';

export const locationTexts = {
  servicesOff: "Activez les services de localisation pour permettre à l'application de déterminer votre position.",
  openSettings: 'Ouvrir les réglages',
  cancel: 'Annuler',
  settingsFailed: "Impossible d'ouvrir les réglages",
  denied: "Autorisation de localisation refusée par l'utilisateur.",
  revoked: "Autorisation de localisation révoquée par l'utilisateur.",
  positionFailed: 'Erreur de permission',
};

function askForSettings() {
  alertKit.alert(locationTexts.servicesOff, '', [
    {
      text: locationTexts.openSettings,
      onPress: () => void linkKit.openSettings().catch(() => alertKit.alert(locationTexts.settingsFailed)),
    },
    { text: locationTexts.cancel, style: 'cancel' },
  ]);
}

/**
 * Whether the position may be read, asking the reader when the platform
 * wants it. Browsers ask by themselves when the position is read, so they
 * take the way of iOS, whose answer they give as granted.
 */
export async function hasLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    const answer = await locationKit.requestAuthorization('whenInUse');
    if (answer === 'granted') return true;
    if (answer === 'disabled' || answer === 'denied') askForSettings();
    return false;
  }
  if (locationKit.androidApiLevel() < 23) return true;
  if (await locationKit.isFineLocationGranted()) return true;
  const answer = await locationKit.requestFineLocation();
  if (answer === 'granted') return true;
  if (answer === 'denied') alertKit.showToast(locationTexts.denied, 'long');
  if (answer === 'never_ask_again') alertKit.showToast(locationTexts.revoked, 'long');
  return false;
}
