/*
 * Maps each embed node type to the consent vendor that its content depends on. The table is built
 * once at module load from frozen entries and is frozen itself, so its importers share the same
 * read-only objects. Its key type is the model's union, so a new embed type without a vendor here
 * fails to compile.
 */
import type { EmbedNodeType } from '../../../model/body/bodyNodeTypes';
import { isOwnKey } from '../../../model/core/isOwnKey';

/** One vendor of embedded content, as the consent kit's configuration knows it. */
export interface EmbedVendor {
  /**
   * Not unique across the table: the document and map embeds both hold "google".
   */
  readonly vendorApiId: string;
  /**
   * Cannot be derived from the API id: some entries prefix it with "c:", some repeat it, and
   * others hold a bare number.
   */
  readonly vendorSdkId: string;
  /**
   * The only field that tells the two "google" entries apart.
   */
  readonly displayName: string;
}

/**
 * Freezes each entry, because freezing the table alone would leave the fields of its entries
 * writable.
 */
const vendor = (vendorApiId: string, vendorSdkId: string, displayName: string): EmbedVendor =>
  Object.freeze({ vendorApiId, vendorSdkId, displayName });

/** The consent vendor of each embed type; two types share "google", so consent to one holds for both. */
export const EMBED_CONSENT_VENDORS: Readonly<Record<EmbedNodeType, EmbedVendor>> = Object.freeze({
  'qz-arena': vendor('arena', 'c:arena', 'Arena'),
  'qz-brightcove': vendor('brightcove', 'c:brightcove', 'Brightcove'),
  'qz-carto': vendor('cartodb-3gn3DW6e', 'c:cartodb-3gn3DW6e', 'Carto'),
  'qz-dailymotion': vendor('dailymotio-fr3nwMrk', '573', 'Dailymotion'),
  'qz-datawrapper': vendor('datawrappe-grTWfEYr', 'c:datawrappe-grTWfEYr', 'Datawrapper'),
  'qz-deezer': vendor('deezer-cUQpKzDA', 'c:deezer-cUQpKzDA', 'Deezer'),
  'qz-facebook': vendor('facebook', 'facebook', 'Facebook'),
  'qz-flourish': vendor('flourish-LWWieJxQ', 'c:flourish-LWWieJxQ', 'Flourish'),
  'qz-googledoc': vendor('google', 'google', 'Google Doc'),
  'qz-googlemap': vendor('google', 'google', 'Google Map'),
  'qz-instagram': vendor('instagram', 'c:instagram', 'Instagram'),
  'qz-linkedin': vendor('linkedin-ZtrLMW7M', '804', 'LinkedIn'),
  'qz-saooti': vendor('saooti-AUYPnRrD', 'c:saooti-AUYPnRrD', 'Saooti'),
  'qz-spotify': vendor('spotify-embed', 'c:spotify-embed', 'Spotify'),
  'qz-tf1': vendor('tf1publi-Kf6Mexqy', '1124', 'TF1'),
  'qz-tiktok': vendor('tiktok-KZAUQLZ9', 'c:tiktok-KZAUQLZ9', 'TikTok'),
  'qz-twitter': vendor('twitter', 'twitter', 'Twitter'),
  'qz-ultimedia': vendor('ultimedia', '343', 'Ultimedia'),
  'qz-vimeo': vendor('vimeo', 'c:vimeo', 'Vimeo'),
  'qz-windy': vendor('windy-UcTiktLD', 'c:windy-UcTiktLD', 'Windy'),
  'qz-youtube': vendor('youtube', 'c:youtube', 'YouTube'),
});

/**
 * The own-key test comes before the read: a plain index with a text such as "constructor" would
 * reach a member inherited from Object.prototype instead of giving undefined.
 */
export const embedVendorOf = (type: string): EmbedVendor | undefined =>
  isOwnKey(EMBED_CONSENT_VENDORS, type) ? EMBED_CONSENT_VENDORS[type] : undefined;
