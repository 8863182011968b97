/*
 * Checks the order in which openEditionApplication tries its ways in: launch, then scheme, then
 * store page. Each case builds fake kits from a small description of the device, and these write
 * what succeeded into one shared list. Comparing that list shows both which step won and that no
 * later step ran.
 */
import type { AppInfoKit } from '../../../platform/appInfo';
import { createLinkKit } from '../../../platform/links';
import {
  editionApplication,
  editionApplicationScheme,
  frontPagePictureUrl,
  openEditionApplication,
  type EditionApplicationKits,
} from './editionApplication';

/**
 * Built from settings given here, so the results do not depend on the build's own. The store id is
 * a string and comes out as the number 1000000002.
 */
const app = editionApplication({
  EPAPER_APP_PACKAGE_ID: 'fr.demo.journal',
  EPAPER_APP_STORE_ID: '1000000002',
  EPAPER_APP_NAME: 'Le Journal',
});

/**
 * Leaving out launches means that a launch succeeds; only an explicit false refuses it.
 */
function kits(device: { installed: boolean | 'fails'; launches?: boolean; schemeOpens: boolean }) {
  const opened: string[] = [];
  const appInfo = {
    isApplicationInstalled: jest.fn(async () => {
      if (device.installed === 'fails') throw new Error('unknown');
      return device.installed;
    }),
    launchApplication: jest.fn(async (id: string) => {
      // Thrown before the push, so a refused launch leaves no trace in the list.
      if (device.launches === false) throw new Error('refused');
      opened.push(`launch ${id}`);
    }),
  } as unknown as AppInfoKit;
  // The real URL checks, over a system that opens the scheme only when the application is there.
  const links = createLinkKit({
    openURL: async (address: string) => {
      if (address === editionApplicationScheme && !device.schemeOpens) throw new Error('no handler');
      opened.push(address);
    },
  });
  const storePage = { openStorePage: jest.fn(async () => void opened.push('store')) };
  return { kits: { appInfo, links, storePage } as EditionApplicationKits, opened, storePage };
}

describe('opening the e-edition application', () => {
  // In the last row the launch and then the scheme both reject, so 'store' is the only entry left.
  it.each([
    ['installed', { installed: true, schemeOpens: true }, ['launch fr.demo.journal']],
    ['not installed, the scheme answers', { installed: false, schemeOpens: true }, ['tolvane://']],
    ['the question fails, the scheme answers', { installed: 'fails' as const, schemeOpens: true }, ['tolvane://']],
    ['not installed, nothing answers the scheme', { installed: false, schemeOpens: false }, ['store']],
    ['installed but refused, nothing answers', { installed: true, launches: false, schemeOpens: false }, ['store']],
  ])('%s', async (_, device, expected) => {
    const { kits: given, opened } = kits(device);
    await openEditionApplication(app, given);
    expect(opened).toEqual(expected);
  });

  it('opens the store page of the application the build names, in French', async () => {
    const { kits: given, storePage } = kits({ installed: false, schemeOpens: false });
    await openEditionApplication(app, given);
    expect(storePage.openStorePage).toHaveBeenCalledWith({
      appName: 'Le Journal',
      appStoreId: 1000000002,
      appStoreLocale: 'fr',
      playStoreId: 'fr.demo.journal',
    });
  });

  it('shows the front page of the configured site code, not lowered', () => {
    // The pattern is anchored at the end only: the site's host may vary, but KX must stay in
    // capitals.
    expect(frontPagePictureUrl('KX')).toMatch(/\/static\/bloc\/app-mobile\/journal\/une_journal_KX\.png$/);
  });
});
