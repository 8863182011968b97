import { buildSettings } from '../../config';
import { createYouTubeKit, fixtureOEmbedAddress } from './httpYouTubeKit';
import { YouTubeMetadataFailure } from './youTubeFailures';

// No outside host is reachable from the web build: the demo fixtures answer.
const fixtures = buildSettings.DEMO_FIXTURES_URL;

export const defaultYouTubeKit = createYouTubeKit(
  (id) => fixtureOEmbedAddress(fixtures ?? '', id),
  fixtures ? fetch : async () => Promise.reject(new YouTubeMetadataFailure('', 'no fixtures')),
);
