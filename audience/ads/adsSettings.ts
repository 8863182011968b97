import { buildSettings } from '../../config';

/** The ad-server network code that opens every unit path. */
export const adNetworkCode = (): string => buildSettings.GAM_NETWORK_CODE ?? '';

/** The advertising arm's site, opened from the placeholder behind banners; absent when the title has none. */
export const advertisingSiteUrl = (): string | undefined => buildSettings.ADS_PLACEHOLDER_URL || undefined;
