// A leaf: every layer reads the build configuration from here, so this file
// imports nothing of the application's own.
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export type BuildSettings = Readonly<Record<string, string | undefined>>;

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

const sharedKeys: ReadonlyArray<readonly [TextField, string]> = [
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

const perPlatformKeys: ReadonlyArray<readonly [TextField, string]> = [
  ['atInternetSite', 'ATINTERNET_SITE'],
  ['ultimediaMdtk', 'ULTIMEDIA_MDTK'],
  ['taboolaPublisher', 'TABOOLA_PUBLISHER'],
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
  // Android reads its own key; iOS and every other platform read the iOS one.
  const suffix = os === 'android' ? '_ANDROID' : '_IOS';
  for (const [field, key] of perPlatformKeys) put(field, settings[key + suffix]);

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

/** The title's settings as the build put them into the bundle. */
export const buildSettings: BuildSettings = (Constants.expoConfig?.extra?.settings as BuildSettings | undefined) ?? {};

export const config: AppConfig = buildConfig(buildSettings, Platform.OS);
