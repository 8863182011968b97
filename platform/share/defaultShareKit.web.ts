/*
 * Shares through `navigator`, or an empty object where that global is undefined.
 */
import { createBrowserShareKit } from './browserShareKit';

export const defaultShareKit = createBrowserShareKit(typeof navigator === 'undefined' ? {} : navigator);
