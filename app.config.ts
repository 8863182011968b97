import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { parse } from 'dotenv';

// The bundler's config loader compiles this one file: what it uses stays in it.

/**
 * Every setting a build reads: the configuration record's keys, then the
 * partner and outside addresses beyond it, then the demo program's own. Only
 * these come from the environment when a title's file lacks them, so nothing
 * else of the machine's environment ends up in the bundle; the app reads the
 * bundle's settings by these names alone, so a new setting goes here first.
 */
export const settingKeys: readonly string[] = [
  'COLOR_PRIMARY',
  'APP_NAME',
  'API_URL',
  'BASE_URL',
  'SITE_DOMAIN',
  'SITE_CODE',
  'SITE_DEPARTEMENTS',
  'SITE_DEFAULT_EDITION_CODE',
  'ATINTERNET_SITE_ANDROID',
  'ATINTERNET_SITE_IOS',
  'APP_ID',
  'LOGO_WIDTH_HEIGHT_RATIO',
  'ULTIMEDIA_MDTK_ANDROID',
  'ULTIMEDIA_MDTK_IOS',
  'KEYCLOAK_URL',
  'KEYCLOAK_CLIENT_ID',
  'KEYCLOAK_CLIENT_SECRET',
  'TABOOLA_PUBLISHER_ANDROID',
  'TABOOLA_PUBLISHER_IOS',
  'APP_STORE_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'GOOGLE_IOS_CLIENT_ID',
  'CONTRACT_TITLE',
  'STAFF_EMAIL_DOMAIN',
  'APPLE_SIGN_IN_CLIENT_ID',
  'APPLE_SIGN_IN_APP_IDENTIFIER',
  'AZURE_CLIENT_ID',
  'AZURE_IOS_REDIRECT_URI',
  'AZURE_ANDROID_REDIRECT_URI',
  'BUILD_NUMBER',
  'APP_VERSION',
  'DIDOMI_API_KEY',
  'GAM_NETWORK_CODE',
  'AUDIENCE_COLLECT_DOMAIN',
  'ADS_PLACEHOLDER_URL',
  'FACEBOOK_GRAPH_URL',
  'MICROSOFT_LOGIN_URL',
  'YOUTUBE_WATCH_URL',
  'YOUTUBE_OEMBED_URL',
  'YOUTUBE_EMBED_URL',
  'MAIN_SITE_URL',
  'GROUP_SITE_URL',
  'ARENA_SCRIPT_URL',
  'ARENA_EMBED_URL',
  'ARENA_FONTS_URL',
  'ULTIMEDIA_HOST',
  'SUBSCRIBER_PORTAL_URL',
  'SUBSCRIPTION_SERVICE_PHONE',
  'EPAPER_APP_PACKAGE_ID',
  'EPAPER_APP_STORE_ID',
  'EPAPER_APP_NAME',
  'FUNERAL_DESK_EMAIL',
  'FUNERAL_DESK_PHONE',
  'MEDIATOR_EMAIL_WX',
  'MEDIATOR_EMAIL_VX',
  'MEDIATOR_EMAIL_ZX',
  'MEDIATOR_EMAIL_YX',
  'MEDIATOR_EMAIL_HX',
  'MEDIATOR_EMAIL_GX',
  'MEDIATOR_EMAIL_FX',
  'MEDIATOR_EMAIL_KX',
  'YOUTUBE_IMAGE_HOST',
  'BRIGHTCOVE_PLAYER_HOST',
  'BRIGHTCOVE_ACCOUNT_ID',
  'BRIGHTCOVE_PLAYER_ID',
  'DAILYMOTION_HOST',
  'VIMEO_PLAYER_HOST',
  'TF1_ORIGIN',
  'ULTIMEDIA_ORIGIN',
  'DEEZER_HOST',
  'SPOTIFY_HOST',
  'SAOOTI_HOST',
  'FACEBOOK_CONNECT_HOST',
  'FACEBOOK_ORIGIN',
  'INSTAGRAM_ORIGIN',
  'TIKTOK_ORIGIN',
  'TWITTER_HOST',
  'TWITTER_PLATFORM_HOST',
  'LINKEDIN_ORIGIN',
  'DATAWRAPPER_HOST',
  'FLOURISH_PUBLIC_HOST',
  'WINDY_HOST',
  'GOOGLE_MAPS_HOST',
  'GOOGLE_DOCS_HOST',
  'CARTO_HOST',
  'ARENA_HOST',
  'TABOOLA_BELOW_ARTICLE_PLACEMENT',
  'DEMO_PORT',
  'WEB_PORT',
  'DEMO_BUILD',
  'DEMO_FIXTURES_URL',
  'DEMO_AD_ENDPOINT',
  'DEMO_ANALYTICS_ENDPOINT',
  'DEMO_PROVIDER_TOKEN_URL',
  'DEMO_TRACKING_PERMISSION',
];

/**
 * One settings file per title; TITLE picks it (default "demo"). A variable of
 * the same name in the environment wins over the file, and fills in a setting
 * the file leaves out, which is how a real title's secret reaches the build
 * without ever being committed.
 */
export function readTitleSettings(
  env: Readonly<Record<string, string | undefined>> = process.env,
  directory: string = join(__dirname, 'settings'),
): Record<string, string> {
  const title = env.TITLE || 'demo';
  if (!/^[a-z0-9-]+$/i.test(title)) {
    throw new Error(`TITLE must name a file in settings/, got "${title}"`);
  }
  const fromFile = parse(readFileSync(join(directory, `${title}.env`), 'utf8'));
  const settings: Record<string, string> = { ...fromFile };
  for (const name of new Set([...Object.keys(fromFile), ...settingKeys])) {
    const fromEnv = env[name];
    if (fromEnv !== undefined) settings[name] = fromEnv;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readTitleSettings();
  const appId = settings.APP_ID ?? 'fr.demo.app';
  return {
    ...config,
    name: settings.APP_NAME ?? 'App',
    slug: appId.replace(/\./g, '-'),
    version: settings.APP_VERSION ?? '1.0.0',
    orientation: 'default',
    scheme: appId,
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: appId, buildNumber: settings.BUILD_NUMBER, supportsTablet: true },
    android: { package: appId, versionCode: Number(settings.BUILD_NUMBER ?? '1') },
    web: { bundler: 'metro', output: 'single', name: settings.APP_NAME, lang: 'fr' },
    plugins: ['expo-secure-store', 'expo-screen-orientation', 'expo-splash-screen'],
    extra: { settings },
  };
};
