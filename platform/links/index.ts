import { kitBinding } from '../binding';
import { createInAppBrowserKit } from './expoInAppBrowserKit';
import type { InAppBrowserKit, LinkKit } from './LinkKit';
import { createLinkKit } from './systemLinkKit';

export type * from './LinkKit';
export { checkUrl, type ExtraUrlScheme } from './checkUrl';
export { UnsafeUrlFailure, UrlOpenFailure } from './linkFailures';
export { createLinkKit, type SystemOpener } from './systemLinkKit';
export { createInAppBrowserKit, type BrowserOpener } from './expoInAppBrowserKit';

export const linkBinding = kitBinding<LinkKit>(createLinkKit());
export const linkKit: LinkKit = linkBinding.kit;

export const inAppBrowserBinding = kitBinding<InAppBrowserKit>(createInAppBrowserKit());
export const inAppBrowserKit: InAppBrowserKit = inAppBrowserBinding.kit;
