/*
 * Checks which addresses the store page opener hands to the URL opener on each platform. The
 * platform name is passed as an argument, so `Platform.OS` needs no patching, and a fake `openURL`
 * captures the addresses.
 */
import { createLinkKit } from '../links';
import { createStorePageKit } from './systemStorePageKit';

/**
 * The accent and spaces exercise the slug: "Le Courrier Démo" becomes "le-courrier-demo".
 */
const page = { appName: 'Le Courrier Démo', appStoreId: 1000000001, appStoreLocale: 'fr', playStoreId: 'fr.demo.news' };

describe('the store page opener', () => {
  it.each([
    ['ios', ['https://apps.apple.com/fr/app/le-courrier-demo/id1000000001']],
    ['android', ['market://details?id=fr.demo.news']],
    ['web', ['https://play.google.com/store/apps/details?id=fr.demo.news']],
  ])('opens the store page on %s', async (os, opened) => {
    // Always succeeds, so Android stops after the `market:` address and the list holds one entry.
    const openURL = jest.fn(async (_address: string) => true);
    await createStorePageKit(createLinkKit({ openURL }), os).openStorePage(page);
    expect(openURL.mock.calls.map(([address]) => address)).toEqual(opened);
  });

  it('falls back to the web page when no store application opens', async () => {
    // Rejects only the store application's scheme, forcing the second attempt with the web
    // address.
    const openURL = jest.fn((address: string) =>
      address.startsWith('market:') ? Promise.reject(new Error('none')) : Promise.resolve(true),
    );
    await createStorePageKit(createLinkKit({ openURL }), 'android').openStorePage(page);
    expect(openURL).toHaveBeenLastCalledWith('https://play.google.com/store/apps/details?id=fr.demo.news');
  });
});
