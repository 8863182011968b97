/*
 * Builds the native lookup, choosing between demo fixtures and the public oEmbed endpoint.
 */
import { buildSettings } from '../../config';
import { createYouTubeKit, fixtureOEmbedAddress, publicOEmbedAddress } from './httpYouTubeKit';

const oembed = buildSettings.YOUTUBE_OEMBED_URL ?? 'https://www.youtube.com/oembed';
const watch = buildSettings.YOUTUBE_WATCH_URL ?? 'https://www.youtube.com/watch';
/**
 * Fixtures need DEMO_BUILD to be exactly 'true'; without a fixtures address, the public endpoint
 * answers even then.
 */
const fixtures = buildSettings.DEMO_BUILD === 'true' ? buildSettings.DEMO_FIXTURES_URL : undefined;

// Demo titles read the demo server's fixtures, like the web build.
export const defaultYouTubeKit = createYouTubeKit((id) =>
  fixtures ? fixtureOEmbedAddress(fixtures, id) : publicOEmbedAddress(oembed, watch, id),
);
