import { kitBinding } from '../binding';
import { defaultYouTubeKit } from './defaultYouTubeKit';
import type { YouTubeKit } from './YouTubeKit';

export type * from './YouTubeKit';
export { YouTubeMetadataFailure } from './youTubeFailures';
export { createYouTubeKit, fixtureOEmbedAddress, publicOEmbedAddress, type FetchJson } from './httpYouTubeKit';
export { YouTubePlayer } from './YouTubePlayer';
export { createFakeYouTubeKit } from './fakeYouTubeKit';

export const youTubeBinding = kitBinding<YouTubeKit>(defaultYouTubeKit);
export const youTubeKit: YouTubeKit = youTubeBinding.kit;
