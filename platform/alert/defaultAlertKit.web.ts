/*
 * Draws web alerts and toasts through the shared in-app center.
 */
import { alertCenter } from './alertCenter';
import { createCenterAlertKit } from './centerAlertKit';

export const defaultAlertKit = createCenterAlertKit(alertCenter);
