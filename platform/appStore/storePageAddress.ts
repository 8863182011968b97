import type { StorePage } from './AppStoreKit';

const slug = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The App Store page of an application, in the page's locale. */
export function appStoreAddress(page: StorePage): string {
  const locale = encodeURIComponent(page.appStoreLocale || 'fr');
  const name = slug(page.appName) || 'app';
  return `https://apps.apple.com/${locale}/app/${name}/id${Math.trunc(page.appStoreId) || 0}`;
}

/** The Play Store page of an application: the store application's, then the web's. */
export function playStoreAddresses(page: StorePage): readonly [string, string] {
  const id = encodeURIComponent(page.playStoreId);
  return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
}
