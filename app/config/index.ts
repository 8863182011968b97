// A leaf: every layer reads the build configuration from here, so this file
// imports nothing of the application's own.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/**
 * The names of every setting a build carries: the build's own list, which a
 * test holds equal to this one, since its config loader can read no other
 * file than its own.
 */
export const settingKeys = [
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
] as const;

export type SettingKey = (typeof settingKeys)[number];

/** A title's settings by name; only the names the build reads exist. */
export type BuildSettings = Readonly<Partial<Record<SettingKey, string>>>;

export interface AppConfig {
  readonly colors: { readonly primary: string };
  readonly appName: string;
  readonly apiUrl: string;
  readonly baseUrl: string;
  readonly siteDomain: string;
  readonly siteCode: string;
  readonly siteDepartments: string;
  readonly siteDefaultEditionCode: string;
  readonly atInternetSite: string;
  readonly appId: string;
  readonly logoWidthHeightRatio: number;
  readonly ultimediaMdtk: string;
  readonly keycloakUrl: string;
  readonly keycloakClientId: string;
  readonly keycloakClientSecret: string;
  readonly taboolaPublisher: string;
  readonly appStoreId: number;
  readonly googleWebClientId: string;
  readonly googleIOSClientId: string;
  readonly contractTitle: string;
  readonly staffEmailDomain: string;
  readonly appleSignInClientId: string;
  readonly appleSignInAppIdentifier: string;
  readonly azureClientId: string;
  readonly azureIOSRedirectUri: string;
  readonly azureAndroidRedirectUri: string;
}

type TextField = Exclude<keyof AppConfig, 'colors' | 'logoWidthHeightRatio' | 'appStoreId'>;

const sharedKeys: ReadonlyArray<readonly [TextField, SettingKey]> = [
  ['appName', 'APP_NAME'],
  ['apiUrl', 'API_URL'],
  ['baseUrl', 'BASE_URL'],
  ['siteDomain', 'SITE_DOMAIN'],
  ['siteCode', 'SITE_CODE'],
  ['siteDepartments', 'SITE_DEPARTEMENTS'],
  ['siteDefaultEditionCode', 'SITE_DEFAULT_EDITION_CODE'],
  ['appId', 'APP_ID'],
  ['keycloakUrl', 'KEYCLOAK_URL'],
  ['keycloakClientId', 'KEYCLOAK_CLIENT_ID'],
  ['keycloakClientSecret', 'KEYCLOAK_CLIENT_SECRET'],
  ['googleWebClientId', 'GOOGLE_WEB_CLIENT_ID'],
  ['googleIOSClientId', 'GOOGLE_IOS_CLIENT_ID'],
  ['contractTitle', 'CONTRACT_TITLE'],
  ['staffEmailDomain', 'STAFF_EMAIL_DOMAIN'],
  ['appleSignInClientId', 'APPLE_SIGN_IN_CLIENT_ID'],
  ['appleSignInAppIdentifier', 'APPLE_SIGN_IN_APP_IDENTIFIER'],
  ['azureClientId', 'AZURE_CLIENT_ID'],
  ['azureIOSRedirectUri', 'AZURE_IOS_REDIRECT_URI'],
  ['azureAndroidRedirectUri', 'AZURE_ANDROID_REDIRECT_URI'],
];

/** Fields with a key per platform: Android's, then the one iOS and every other platform read. */
const perPlatformKeys: ReadonlyArray<readonly [TextField, SettingKey, SettingKey]> = [
  ['atInternetSite', 'ATINTERNET_SITE_ANDROID', 'ATINTERNET_SITE_IOS'],
  ['ultimediaMdtk', 'ULTIMEDIA_MDTK_ANDROID', 'ULTIMEDIA_MDTK_IOS'],
  ['taboolaPublisher', 'TABOOLA_PUBLISHER_ANDROID', 'TABOOLA_PUBLISHER_IOS'],
];

/**
 * Builds the configuration record from a title's settings. Nothing is
 * validated: a key the build lacks leaves its field absent (the text fields
 * are typed as present because every title's settings file provides them).
 * Only the two numbers have defaults.
 */
export function buildConfig(settings: BuildSettings, os: string): AppConfig {
  const record: Record<string, unknown> = {};
  const put = (field: string, value: string | undefined) => {
    if (value !== undefined) record[field] = value;
  };
  for (const [field, key] of sharedKeys) put(field, settings[key]);
  for (const [field, android, other] of perPlatformKeys) put(field, settings[os === 'android' ? android : other]);

  const primary = settings.COLOR_PRIMARY;
  record.colors = primary === undefined ? {} : { primary };

  const ratio = settings.LOGO_WIDTH_HEIGHT_RATIO;
  record.logoWidthHeightRatio = parseFloat(ratio === undefined || ratio === '' ? '1' : ratio);

  // An empty store id counts as absent: parsing "" would leave NaN in a field
  // the update invitation puts into a store address.
  const storeId = settings.APP_STORE_ID;
  record.appStoreId = parseInt(storeId === undefined || storeId.trim() === '' ? '0' : storeId, 10);

  return Object.freeze(record) as unknown as AppConfig;
}

/**
 * The settings as the bundle carries them, checked: only text values are
 * kept, so a damaged entry is dropped and reads as a setting the title left
 * out. Their names are those of the build's list, which the type holds.
 */
export function readBuildSettings(carried: unknown): BuildSettings {
  if (typeof carried !== 'object' || carried === null) return {};
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries(carried)) if (typeof value === 'string') settings[key] = value;
  return Object.freeze(settings);
}

/** The title's settings as the build put them into the bundle. */
export const buildSettings: BuildSettings = readBuildSettings(Constants.expoConfig?.extra?.settings);

export const config: AppConfig = buildConfig(buildSettings, Platform.OS);
