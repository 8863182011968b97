import { buildSettings } from '../../config';
import { createMemoryPushKit } from './memoryPushKit';

// A browser has no notifications to launch from; demo builds let a test stand
// for one with ?pushLink=..., which the deep-link rules must treat like any
// other launch link.
function launchLinkFromAddress(): string | null {
  if (buildSettings.DEMO_BUILD !== 'true' || typeof window === 'undefined') return null;
  return new URLSearchParams(window.location.search).get('pushLink');
}

export const defaultPushKit = createMemoryPushKit(launchLinkFromAddress());
