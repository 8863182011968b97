import { buildSettings } from '../../config';
import type { ConsentInitOptions } from './ConsentKit';

/** What the application starts the kit with: the title's key, in French. */
export function consentInitOptions(): ConsentInitOptions {
  return { apiKey: buildSettings.DIDOMI_API_KEY ?? '', languageCode: 'fr' };
}
