/*
 * Binds the consent kit, starting from the default one, and exports both binding and kit.
 */
import { kitBinding } from '../binding';
import type { ConsentKit } from './ConsentKit';
import { defaultConsentKit } from './defaultConsentKit';

export const consentBinding = kitBinding<ConsentKit>(defaultConsentKit);
export const consentKit: ConsentKit = consentBinding.kit;
