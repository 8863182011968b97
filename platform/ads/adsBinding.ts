/*
 * Wraps the default ad kit in a binding and exports its kit.
 */
import { kitBinding } from '../binding';
import type { AdsKit } from './AdsKit';
import { defaultAdsKit } from './defaultAdsKit';

export const adsBinding = kitBinding<AdsKit>(defaultAdsKit);
export const adsKit: AdsKit = adsBinding.kit;
