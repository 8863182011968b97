/*
 * Assembles the default reader kit: the simulated reader gets device storage, the shared viewer,
 * the demo address and two network lookups, and is then wrapped in the call recorder. The lookups
 * report trouble differently: the check answers a text that ends up in the download's failure
 * event, while the date lookup answers undefined and lets the download go on.
 */
import { Platform } from 'react-native';

import { buildSettings } from '../../app/config';
import { appInfoKit } from '../appInfo';
import { requestTimeLimitMs, timeLimitedFetch } from '../network';
import { recording } from '../recording';
import { createDeviceLibraryStorage } from './libraryStorage';
import { publicationDateText } from './publicationDateText';
import { publicationViewer } from './PublicationViewer';
import { createSimulatedEpaperReader } from './simulatedEpaperReader';

const limitedFetch = timeLimitedFetch(requestTimeLimitMs);

async function fetchCheck(url: string): Promise<true | string> {
  try {
    const response = await limitedFetch(url);
    // A reply such as 404 still resolves, so it is told apart here from a request that rejects.
    return response.ok ? true : `publication introuvable (${response.status})`;
  } catch {
    return 'serveur injoignable';
  }
}

/** The issue date the demo library gives a publication, or none. */
export async function fetchPublishedAt(
  fixturesUrl: string | undefined,
  publicationId: number,
  fetchImpl = limitedFetch,
): Promise<number | undefined> {
  if (!fixturesUrl) return undefined;
  try {
    const response = await fetchImpl(`${fixturesUrl.replace(/\/+$/, '')}/epaper/${publicationId}/publication.json`);
    if (!response.ok) return undefined;
    const body: unknown = await response.json();
    const date = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).publicationDate : null;
    // A number such as 20261227 is turned down before parsing; a text such as "hier" parses to NaN
    // and also gives undefined.
    const time = typeof date === 'string' ? Date.parse(date) : NaN;
    return Number.isFinite(time) ? time : undefined;
  } catch {
    return undefined;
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
    fetchPublishedAt: (publicationId) => fetchPublishedAt(buildSettings.DEMO_FIXTURES_URL, publicationId),
    publicationDates: async () => {
      // When the clock setting cannot be read, the 24-hour form is taken so that the listing does
      // not fail.
      const uses24HourClock = await appInfoKit.uses24HourClock().catch(() => true);
      return (date) => publicationDateText(date, Platform.OS, uses24HourClock);
    },
  }),
  ['setAccessToken'],
);
