/*
 * Binds the platform's default device kit and exports the binding with its `kit`.
 */
import { kitBinding } from '../binding';
import { defaultDeviceKit } from './defaultDeviceKit';
import type { DeviceKit } from './DeviceKit';

export type { DeviceKit } from './DeviceKit';

export const deviceBinding = kitBinding<DeviceKit>(defaultDeviceKit);
export const deviceKit: DeviceKit = deviceBinding.kit;
