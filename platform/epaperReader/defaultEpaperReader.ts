import { Platform } from 'react-native';

import { buildSettings } from '../../app/config';
import { appInfoKit } from '../appInfo';
import { recording } from '../recording';
import { createDeviceLibraryStorage } from './libraryStorage';
import { publicationDateText } from './publicationDateText';
import { publicationViewer } from './PublicationViewer';
import { createSimulatedEpaperReader } from './simulatedEpaperReader';

async function fetchCheck(url: string): Promise<true | string> {
  try {
    const response = await fetch(url);
    return response.ok ? true : `publication introuvable (${response.status})`;
  } catch {
    return 'serveur injoignable';
  }
}

// The vendor's reader kit has no build for this project; a device build binds
// it here. Until then every platform reads the demo server's replica pages.
export const defaultEpaperReader = recording(
  'epaperReader',
  createSimulatedEpaperReader({
    storage: createDeviceLibraryStorage(),
    viewer: publicationViewer,
    fixturesUrl: buildSettings.DEMO_FIXTURES_URL,
    fetchCheck,
    publicationDate: async (date) =>
      publicationDateText(date, Platform.OS, await appInfoKit.uses24HourClock().catch(() => true)),
  }),
  ['setAccessToken'],
);
