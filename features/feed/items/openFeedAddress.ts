import { inAppBrowserKit, linkKit } from '../../../platform/links';

/** The campaign that tells the site's analytics a visit came from the application's feeds. */
export const feedCampaign: Readonly<Record<string, string>> = { at_medium: 'applis_zqw', at_campaign: 'webviews' };

/**
 * The address to open for a feed's outside link, with the campaign among its
 * query parameters; none when it is not a web address with a host.
 */
export function campaignAddress(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !url.hostname) return undefined;
  for (const [name, value] of Object.entries(feedCampaign)) url.searchParams.set(name, value);
  return url.toString();
}

/**
 * Opens an address of the feed data in the in-app browser, or with the
 * system's opener when there is none. Anything but a web address is ignored.
 */
export async function openFeedAddress(address: string): Promise<void> {
  const target = campaignAddress(address);
  if (!target) return;
  try {
    if (await inAppBrowserKit.isAvailable()) await inAppBrowserKit.open(target);
    else await linkKit.openUrl(target);
  } catch {
    // Nothing could open it; the reader stays on the feed.
  }
}
