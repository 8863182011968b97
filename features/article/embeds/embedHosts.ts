/*
 * Resolves the host, origin or identifier of each outside party once, from the build's settings
 * with a built-in fallback. Page builders and renderers read the resulting frozen object, or are
 * handed one like it. embedHostsFrom is separate from the shared constant so that a caller can
 * resolve other settings.
 */
import { buildSettings, type BuildSettings } from '../../../config';

// Each outside party's host or web origin is a setting of the build; these are the public ones.
const hostSettings = {
  youtubeImage: ['YOUTUBE_IMAGE_HOST', 'https://i.ytimg.com'],
  brightcovePlayer: ['BRIGHTCOVE_PLAYER_HOST', 'https://players.brightcove.net'],
  brightcoveAccountId: ['BRIGHTCOVE_ACCOUNT_ID', ''],
  brightcovePlayerId: ['BRIGHTCOVE_PLAYER_ID', 'default'],
  dailymotion: ['DAILYMOTION_HOST', 'https://www.dailymotion.com'],
  vimeoPlayer: ['VIMEO_PLAYER_HOST', 'https://player.vimeo.com'],
  tf1: ['TF1_ORIGIN', 'https://www.tf1info.fr'],
  ultimedia: ['ULTIMEDIA_ORIGIN', 'https://www.ultimedia.com'],
  deezer: ['DEEZER_HOST', 'https://widget.deezer.com'],
  spotify: ['SPOTIFY_HOST', 'https://open.spotify.com'],
  saooti: ['SAOOTI_HOST', 'https://saooti.com'],
  facebookConnect: ['FACEBOOK_CONNECT_HOST', 'https://connect.facebook.net'],
  facebook: ['FACEBOOK_ORIGIN', 'https://www.facebook.com'],
  instagram: ['INSTAGRAM_ORIGIN', 'https://www.instagram.com'],
  tiktok: ['TIKTOK_ORIGIN', 'https://www.tiktok.com'],
  twitter: ['TWITTER_HOST', 'https://twitter.com'],
  twitterPlatform: ['TWITTER_PLATFORM_HOST', 'https://platform.twitter.com'],
  linkedin: ['LINKEDIN_ORIGIN', 'https://www.linkedin.com'],
  datawrapper: ['DATAWRAPPER_HOST', 'https://datawrapper.dwcdn.net'],
  flourishPublic: ['FLOURISH_PUBLIC_HOST', 'https://public.flourish.studio'],
  windy: ['WINDY_HOST', 'https://embed.windy.com'],
  googleMaps: ['GOOGLE_MAPS_HOST', 'https://www.google.com'],
  googleDocs: ['GOOGLE_DOCS_HOST', 'https://docs.google.com'],
  carto: ['CARTO_HOST', 'https://carto.com'],
  arena: ['ARENA_HOST', 'https://arena.im'],
} as const;

/**
 * The keys come from the table, so a new entry there becomes a required field here.
 */
export type EmbedHosts = { readonly [K in keyof typeof hostSettings]: string };

export function embedHostsFrom(settings: BuildSettings): EmbedHosts {
  const hosts: Record<string, string> = {};
  for (const [name, [key, fallback]] of Object.entries(hostSettings)) {
    // A missing setting and one of blanks only both take the fallback. Trailing slashes are then
    // cut from whichever was chosen, because callers append paths that begin with a slash.
    hosts[name] = (settings[key]?.trim() || fallback).replace(/\/+$/, '');
  }
  return Object.freeze(hosts) as EmbedHosts;
}

/**
 * Computed when the module loads; later changes to the settings do not reach it.
 */
export const embedHosts: EmbedHosts = embedHostsFrom(buildSettings);
