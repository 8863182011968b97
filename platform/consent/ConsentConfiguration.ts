/*
 * Describes which purposes and vendors the reader is asked about, and builds the demo
 * configuration from them. A `ConfiguredVendor` ties a vendor's key in the consent status to its
 * kit id and purpose record. `ConsentConfiguration` groups those vendors with the purpose ids and
 * display names, and answers lookups by id. The demo vendors take their purposes from two shared
 * records, one for embedded content and one for advertising.
 */
import type { ConsentVendor } from './ConsentKit';

/** One vendor of the configuration: its key in the status, its kit id, its purposes. */
export class ConfiguredVendor {
  /**
   * Private, so instances are made through `of`.
   */
  private constructor(
    readonly apiId: string,
    readonly sdkId: string,
    readonly record: ConsentVendor,
  ) {}

  /**
   * `apiId` and `sdkId` are both plain strings and easily swapped: the status key comes first, the
   * kit id second. For some vendors they are equal, for others not.
   */
  static of(apiId: string, sdkId: string, record: ConsentVendor): ConfiguredVendor {
    return new ConfiguredVendor(apiId, sdkId, record);
  }
}

/** The purposes and vendors the kit asks the reader about, with the names its screens show. */
export class ConsentConfiguration {
  private constructor(
    readonly purposeIds: readonly string[],
    readonly vendors: readonly ConfiguredVendor[],
    readonly purposeNames: Readonly<Record<string, string>>,
  ) {}

  /**
   * The arrays and names are kept by reference, not copied, so the caller must not change them
   * afterwards.
   */
  static of(
    purposeIds: readonly string[],
    vendors: readonly ConfiguredVendor[],
    purposeNames: Readonly<Record<string, string>> = {},
  ): ConsentConfiguration {
    return new ConsentConfiguration(purposeIds, vendors, purposeNames);
  }

  /**
   * An id without a name is shown as itself: `security` has no entry in the demo names, so it
   * comes back as "security".
   */
  purposeName(id: string): string {
    return this.purposeNames[id] ?? id;
  }

  /**
   * Searches by kit id, not by status key, and returns the first match or undefined. In the demo
   * configuration '573' finds the fourth embed vendor, whose `apiId` is a different string.
   */
  vendorBySdkId(sdkId: string): ConfiguredVendor | undefined {
    return this.vendors.find((vendor) => vendor.sdkId === sdkId);
  }
}

/**
 * Spread after `id` and `name` into each embed vendor's record, so adding either field here would
 * overwrite the vendor's own. The spread is shallow: those records all share these same arrays.
 */
const embedPurposes: ConsentVendor = {
  purposeIds: ['cookies', 'measure_content_performance'],
  legIntPurposeIds: ['improve_products'],
  specialFeatureIds: ['device_characteristics'],
};

/**
 * Its purposes and legitimate-interest ids all appear in the demo list of purposes; the special
 * purpose does not, so it has no display name there.
 */
const adPurposes: ConsentVendor = {
  purposeIds: ['cookies', 'select_basic_ads', 'create_ads_profile', 'select_personalized_ads'],
  legIntPurposeIds: ['measure_ad_performance'],
  specialPurposeIds: ['security'],
};

// The embedded-content vendors, under the ids the article embeds ask about.
const embedVendors: readonly [string, string, string][] = [
  ['arena', 'c:arena', 'Arena'],
  ['brightcove', 'c:brightcove', 'Brightcove'],
  ['cartodb-3gn3DW6e', 'c:cartodb-3gn3DW6e', 'Carto'],
  ['dailymotio-fr3nwMrk', '573', 'Dailymotion'],
  ['datawrappe-grTWfEYr', 'c:datawrappe-grTWfEYr', 'Datawrapper'],
  ['deezer-cUQpKzDA', 'c:deezer-cUQpKzDA', 'Deezer'],
  ['facebook', 'facebook', 'Facebook'],
  ['flourish-LWWieJxQ', 'c:flourish-LWWieJxQ', 'Flourish'],
  ['instagram', 'c:instagram', 'Instagram'],
  ['linkedin-ZtrLMW7M', '804', 'LinkedIn'],
  ['saooti-AUYPnRrD', 'c:saooti-AUYPnRrD', 'Saooti'],
  ['spotify-embed', 'c:spotify-embed', 'Spotify'],
  ['tf1publi-Kf6Mexqy', '1124', 'TF1'],
  ['tiktok-KZAUQLZ9', 'c:tiktok-KZAUQLZ9', 'TikTok'],
  ['twitter', 'twitter', 'Twitter'],
  ['ultimedia', '343', 'Ultimedia'],
  ['vimeo', 'c:vimeo', 'Vimeo'],
  ['windy-UcTiktLD', 'c:windy-UcTiktLD', 'Windy'],
  ['youtube', 'c:youtube', 'YouTube'],
];

/** The configuration the stand-in kit uses: the demo title's purposes and vendors. */
export const demoConsentConfiguration = ConsentConfiguration.of(
  [
    'cookies',
    'select_basic_ads',
    'create_ads_profile',
    'select_personalized_ads',
    'measure_ad_performance',
    'measure_content_performance',
    'improve_products',
  ],
  [
    ...embedVendors.map(([apiId, sdkId, name]) =>
      ConfiguredVendor.of(apiId, sdkId, { id: sdkId, name, ...embedPurposes }),
    ),
    ConfiguredVendor.of('google', 'google', { id: 'google', name: 'Google', ...adPurposes }),
  ],
  {
    cookies: 'Stocker et lire des informations sur votre appareil',
    select_basic_ads: 'Afficher des publicités standards',
    create_ads_profile: 'Créer un profil publicitaire',
    select_personalized_ads: 'Afficher des publicités personnalisées',
    measure_ad_performance: 'Mesurer la performance des publicités',
    measure_content_performance: 'Mesurer l’audience et la performance des contenus',
    improve_products: 'Améliorer nos services',
  },
);
