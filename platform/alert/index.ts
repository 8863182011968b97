import { kitBinding } from '../binding';
import type { AlertKit } from './AlertKit';
import { defaultAlertKit } from './defaultAlertKit';

export type * from './AlertKit';
export { AlertHost } from './AlertHost';
export { createAlertCenter, type AlertCenter, type ShownAlert, type ShownToast } from './alertCenter';
export { createCenterAlertKit } from './centerAlertKit';

export const alertBinding = kitBinding<AlertKit>(defaultAlertKit);
export const alertKit: AlertKit = alertBinding.kit;
