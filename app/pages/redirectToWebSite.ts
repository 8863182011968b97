import { linkKit } from '../../platform/links';
import { config } from '../../config';

/** Opens the title's web site outside the application. */
export function redirectToWebSite(): Promise<void> {
  return linkKit.openUrl(config.baseUrl);
}
