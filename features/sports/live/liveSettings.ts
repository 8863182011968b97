import { buildSettings } from '../../../config';

/** The live-score service's addresses and the web-font stylesheet, from the title's build settings. */
export const liveSettings = {
  scriptUrl: buildSettings.ARENA_SCRIPT_URL ?? '',
  embedUrl: buildSettings.ARENA_EMBED_URL ?? '',
  fontsUrl: buildSettings.ARENA_FONTS_URL ?? '',
};
