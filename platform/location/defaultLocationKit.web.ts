import { buildSettings } from '../../config';
import { createBrowserLocationKit } from './browserLocationKit';

export const defaultLocationKit = createBrowserLocationKit(
  typeof navigator === 'undefined' ? undefined : navigator.geolocation,
  { demoFallback: buildSettings.DEMO_BUILD === 'true' },
);
