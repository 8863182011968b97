import { buildSettings } from '../../config';
import { createDemoAdServer } from './demoAdServer';
import { createMemoryAdsKit } from './memoryAdsKit';

// The vendor's ad SDK has no build for this project; a device build binds it
// here. Until then ads come from the demo server's ad endpoint, and without
// one no request is ever filled.
export const defaultAdsKit = createMemoryAdsKit(createDemoAdServer(buildSettings.DEMO_AD_ENDPOINT));
