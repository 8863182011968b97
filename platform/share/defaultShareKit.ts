/*
 * Shares through React Native's `Share`, the factory's default argument.
 */
import { createSystemShareKit } from './systemShareKit';

export const defaultShareKit = createSystemShareKit();
