/*
 * Builds the parts of an ad request from a page's template, position and target. The application
 * id feeds the unit path, while sizes and targeting are worked out separately from the position.
 * The methods are static and hold no state, so the banner, the interstitial and the tests get the
 * same answer for the same input and settings.
 */
import { BannerAdSize, type BannerSize } from '../../platform/ads';
import { adNetworkCode } from './adsSettings';
import type { AdTarget } from './AdTarget';
import { GAMPosition } from './GAMPosition';
import type { PlatformOS } from './PlatformOS';

const demoTheme = 'app_mobile_ads_demo';

/**
 * Order matters within a list: BannerAd reserves its height from the first phone size, so putting
 * "1x1" first would shrink the frame.
 */
const sizesByPosition: Readonly<Record<string, { phone: readonly BannerSize[]; tablet: readonly BannerSize[] }>> = {
  [GAMPosition.banniereHaute]: {
    phone: ['320x100', '320x50', '320x150', '1x1'],
    tablet: ['728x90', '728x200', '320x100', '320x50', '320x150', '1x1'],
  },
  [GAMPosition.interstitiel]: { phone: ['320x480'], tablet: ['768x1024', '320x480'] },
  [GAMPosition.nativeHaut]: { phone: ['300x250'], tablet: ['300x250'] },
  [GAMPosition.nativeBas]: { phone: ['300x250'], tablet: ['300x250'] },
  [GAMPosition.paveArticle]: { phone: ['300x250'], tablet: ['300x250'] },
  [GAMPosition.paveArticle2]: { phone: ['300x250'], tablet: ['300x250'] },
  [GAMPosition.paveArticle3]: { phone: ['300x250'], tablet: ['300x250'] },
  [GAMPosition.paveHaut]: { phone: ['300x250', '1x1'], tablet: ['300x250', '1x1'] },
  [GAMPosition.paveMilieu]: { phone: ['300x250', '1x1'], tablet: ['300x250', '1x1'] },
  [GAMPosition.paveBas]: { phone: ['300x250', '1x1'], tablet: ['300x250', '1x1'] },
};

/**
 * Adds the demo theme without changing the list it was given: "sports" becomes ["sports", demo], a
 * missing or empty theme becomes [demo], and a list that already has it is returned as it is.
 */
function withDemoTheme(theme: string | readonly string[] | undefined): string | readonly string[] {
  if (theme === undefined || theme === '') return [demoTheme];
  if (typeof theme === 'string') return [theme, demoTheme];
  return theme.includes(demoTheme) ? theme : [...theme, demoTheme];
}

/** How an ad request is described: sizes, application id, unit path and targeting. */
export class GAMUtils {
  static adUnitSizeFromPosition(position: string, isTablet: boolean): readonly BannerSize[] {
    // The own-property check keeps a position such as "toString" from finding a method inherited
    // from Object.prototype; it falls back to the medium rectangle like other unknown positions.
    const sizes = Object.hasOwn(sizesByPosition, position) ? sizesByPosition[position] : undefined;
    if (!sizes) return [BannerAdSize.MEDIUM_RECTANGLE];
    return isTablet ? sizes.tablet : sizes.phone;
  }

  static applicationId(siteDomain: string, platform: PlatformOS): string {
    return `ZQW_${platform}.${siteDomain}.fr`;
  }

  static unitId(applicationId: string, template: string, position: string): string {
    return `/${adNetworkCode()}/${applicationId}/appli/${template}/${position}`;
  }

  /** The targeting sent with a request; the caller's target is left unchanged. */
  static convertTargeting({
    target,
    position,
    adsDemoEnable,
  }: {
    target?: AdTarget;
    position: string;
    adsDemoEnable: boolean;
  }): AdTarget {
    // The copy is shallow, so a theme list is still the caller's own array; that is why
    // withDemoTheme builds a new array instead of pushing.
    const converted: Record<string, string | readonly string[]> = { ...target };
    if (adsDemoEnable) converted.ZQW_Theme = withDemoTheme(converted.ZQW_Theme);
    // Set after the spread so that the real position replaces a "pos" the page may have put in its
    // target.
    converted.pos = position;
    return converted;
  }
}
