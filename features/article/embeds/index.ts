export { embedComponents, type GatedEmbedProps } from './embedComponents';
export { EmbedConsentWrapper, consentTexts } from './EmbedConsentWrapper';
export { EMBED_CONSENT_VENDORS, embedVendorOf, type EmbedVendor } from './embedVendors';
export { EmbedWebView, type EmbedWebViewProps } from './EmbedWebView';
export { PostLeadVideo } from './PostLeadVideo';
export { QZBrightcove } from './QZBrightcove';
export { QZYoutube } from './QZYoutube';
export {
  QZDailymotion,
  QZDatawrapper,
  QZDeezer,
  QZFacebook,
  QZFlourish,
  QZGooglemap,
  QZInstagram,
  QZLinkedin,
  QZSaooti,
  QZSpotify,
  QZTF1,
  QZTiktok,
  QZTwitter,
  QZVimeo,
  QZWindy,
} from './renderers';
export { QZArena } from './QZArena';
export { QZCarto } from './QZCarto';
export { QZGoogledoc } from './QZGoogledoc';
export { QZUltimedia } from './QZUltimedia';
