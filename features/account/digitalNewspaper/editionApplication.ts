import { buildSettings, config } from '../../../config';
import { appInfoKit, type AppInfoKit } from '../../../platform/appInfo';
import { storePageKit, type StorePage, type StorePageKit } from '../../../platform/appStore';
import { linkKit, type LinkKit } from '../../../platform/links';
import { accountAddresses } from '../shared/accountAddresses';

/** The address the separate e-edition application answers to. */
export const editionApplicationScheme = 'tolvane://';

/** The separate e-edition application, as the build names it. */
export function editionApplication(settings = buildSettings): StorePage {
  return {
    appName: settings.EPAPER_APP_NAME ?? '',
    appStoreId: Number(settings.EPAPER_APP_STORE_ID ?? 0) || 0,
    appStoreLocale: 'fr',
    playStoreId: settings.EPAPER_APP_PACKAGE_ID ?? '',
  };
}

/** The picture of the day's front page, on the main title's site. */
export function frontPagePictureUrl(siteCode: string = config.siteCode): string {
  return accountAddresses.onMainSite(`/static/bloc/app-mobile/journal/une_journal_${siteCode}.png`);
}

export interface EditionApplicationKits {
  readonly appInfo: AppInfoKit;
  readonly links: LinkKit;
  readonly storePage: StorePageKit;
}

const deviceKits: EditionApplicationKits = { appInfo: appInfoKit, links: linkKit, storePage: storePageKit };

/**
 * Opens the e-edition application: launched when the system knows it is
 * installed, else through its address, else its store page. Nothing is said
 * when even the store page cannot open.
 */
export async function openEditionApplication(
  app: StorePage = editionApplication(),
  kits: EditionApplicationKits = deviceKits,
): Promise<void> {
  const installed = app.playStoreId
    ? await kits.appInfo.isApplicationInstalled(app.playStoreId).catch(() => false)
    : false;
  if (installed) {
    const launched = await kits.appInfo.launchApplication(app.playStoreId).then(
      () => true,
      () => false,
    );
    if (launched) return;
  }
  try {
    await kits.links.openUrl(editionApplicationScheme, { allowedSchemes: ['tolvane:'] });
  } catch {
    await kits.storePage.openStorePage(app).catch(() => undefined);
  }
}
