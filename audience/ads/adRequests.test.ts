/*
 * Checks the plain functions behind an ad request, without rendering: unit paths, templates,
 * accepted sizes and targeting. The last group tests InterstitialCap with a clock passed to its
 * constructor, then loads the real module twice to check its shared count. Most cases are tables
 * whose rows include empty or unknown input, so the fallbacks are fixed along with the usual
 * values.
 */
import type * as CapModule from './interstitialCap';

// Unit paths begin with the network code, so it is fixed here to let whole paths be compared as
// text.
jest.mock('../../config', () => ({
  ...jest.requireActual('../../config'),
  buildSettings: { GAM_NETWORK_CODE: '21712345' },
}));

import { GAMPosition } from './GAMPosition';
import { GAMTemplate } from './GAMTemplate';
import { GAMUtils } from './GAMUtils';
import { getTargetAd } from './getTargetAd';
import { getTemplate } from './getTemplate';
import { InterstitialCap } from './interstitialCap';
import { PlatformOS } from './PlatformOS';

describe('unit paths', () => {
  it('names the title and platform, then the template and position', () => {
    const applicationId = GAMUtils.applicationId('courrier', PlatformOS.android);
    expect(applicationId).toBe('ZQW_android.courrier.fr');
    // The expected segment is "T1O" with a capital letter O, the constant's value and not its key
    // T10.
    expect(GAMUtils.unitId(applicationId, GAMTemplate.T10, GAMPosition.banniereHaute)).toBe(
      '/21712345/ZQW_android.courrier.fr/appli/T1O/app_banniere_haute',
    );
    expect(
      GAMUtils.unitId(GAMUtils.applicationId('courrier', PlatformOS.iphone), GAMTemplate.T3, GAMPosition.interstitiel),
    ).toBe('/21712345/ZQW_iphone.courrier.fr/appli/T3/app_inter');
  });

  // The empty id shows that a feed other than the front page falls back to T2 instead of failing.
  it.each([
    ['a_la_une', 'T1'],
    ['sports', 'T2'],
    ['', 'T2'],
  ])('gives feed %p the template %p', (feedId, template) => {
    expect(getTemplate(feedId)).toBe(template);
  });
});

describe('sizes', () => {
  // The last two rows are not in the size table. "toString" matters because a plain property
  // lookup would find the method every object inherits, not undefined.
  it.each([
    [
      GAMPosition.banniereHaute,
      ['320x100', '320x50', '320x150', '1x1'],
      ['728x90', '728x200', '320x100', '320x50', '320x150', '1x1'],
    ],
    [GAMPosition.interstitiel, ['320x480'], ['768x1024', '320x480']],
    [GAMPosition.nativeHaut, ['300x250'], ['300x250']],
    [GAMPosition.nativeBas, ['300x250'], ['300x250']],
    [GAMPosition.paveArticle, ['300x250'], ['300x250']],
    [GAMPosition.paveArticle2, ['300x250'], ['300x250']],
    [GAMPosition.paveArticle3, ['300x250'], ['300x250']],
    [GAMPosition.paveHaut, ['300x250', '1x1'], ['300x250', '1x1']],
    [GAMPosition.paveMilieu, ['300x250', '1x1'], ['300x250', '1x1']],
    [GAMPosition.paveBas, ['300x250', '1x1'], ['300x250', '1x1']],
    ['app_unknown', ['300x250'], ['300x250']],
    ['toString', ['300x250'], ['300x250']],
  ])('accepts at %s the phone sizes %j and the tablet sizes %j', (position, phone, tablet) => {
    expect(GAMUtils.adUnitSizeFromPosition(position, false)).toEqual(phone);
    expect(GAMUtils.adUnitSizeFromPosition(position, true)).toEqual(tablet);
  });
});

describe('targeting', () => {
  // Empty texts are dropped but an empty theme list is kept, since an empty array is truthy in
  // JavaScript.
  it.each<[[string | undefined, string | undefined, string[] | undefined], object]>([
    [['11069', '11', ['sports']], { ZQW_Insee: '11069', ZQW_Departement: '11', ZQW_Theme: ['sports'] }],
    [['', undefined, ['sports']], { ZQW_Theme: ['sports'] }],
    [['', '', []], { ZQW_Theme: [] }],
    [[undefined, undefined, undefined], {}],
  ])('getTargetAd%j gives %j', ([insee, department, themes], target) => {
    expect(getTargetAd(insee, department, themes)).toEqual(target);
  });

  // Each row gives the page's target, the demo flag and the result. The "wrong" row proves that
  // the position argument wins over the page's own, and the last that the demo theme is not added
  // twice.
  it.each([
    ['no target, demo off', undefined, false, { pos: 'app_article' }],
    ['a page’s pos', { ZQW_Theme: ['sports'], pos: 'wrong' }, false, { ZQW_Theme: ['sports'], pos: 'app_article' }],
    [
      'no theme, demo on',
      { ZQW_Insee: '11069' },
      true,
      { ZQW_Insee: '11069', ZQW_Theme: ['app_mobile_ads_demo'], pos: 'app_article' },
    ],
    ['an empty theme', { ZQW_Theme: '' }, true, { ZQW_Theme: ['app_mobile_ads_demo'], pos: 'app_article' }],
    [
      'a text theme',
      { ZQW_Theme: 'sports,matchs_en_direct' },
      true,
      { ZQW_Theme: ['sports,matchs_en_direct', 'app_mobile_ads_demo'], pos: 'app_article' },
    ],
    [
      'a list theme',
      { ZQW_Theme: ['obseques'] },
      true,
      { ZQW_Theme: ['obseques', 'app_mobile_ads_demo'], pos: 'app_article' },
    ],
    ['an empty list', { ZQW_Theme: [] }, true, { ZQW_Theme: ['app_mobile_ads_demo'], pos: 'app_article' }],
    [
      'a list with the demo theme',
      { ZQW_Theme: ['app_mobile_ads_demo'] },
      true,
      { ZQW_Theme: ['app_mobile_ads_demo'], pos: 'app_article' },
    ],
  ])('convertTargeting with %s', (_label, target, adsDemoEnable, expected) => {
    // The copy is taken before the call so that the final check can detect a changed target.
    // Undefined is handled apart because JSON.parse cannot read what JSON.stringify returns for
    // it.
    const copy = target === undefined ? undefined : JSON.parse(JSON.stringify(target));
    expect(GAMUtils.convertTargeting({ target, position: GAMPosition.paveArticle, adsDemoEnable })).toEqual(expected);
    expect(target).toEqual(copy);
  });
});

describe('InterstitialCap', () => {
  // Three hours in milliseconds: 3 × 60 × 60 × 1,000.
  const window = 10_800_000;

  // The cap's clock reads a variable that "at" assigns, so a test jumps in time without timers.
  function capAt(start: number) {
    let now = start;
    const cap = new InterstitialCap(() => now);
    return { cap, at: (time: number) => (now = time) };
  }

  it('allows two interstitials per window, the third refused until the window is over', () => {
    const { cap, at } = capAt(1_000);
    expect(cap.canShow()).toBe(true);
    cap.count();
    at(1_000 + 60_000);
    expect(cap.canShow()).toBe(true);
    cap.count();
    // One millisecond before the end is still refused, and the exact end is allowed, so the window
    // excludes its last instant.
    at(1_000 + window - 1);
    expect(cap.canShow()).toBe(false);
    at(1_000 + window);
    expect(cap.canShow()).toBe(true);
  });

  it('opens the new window at the first check after the old one, not on a timer', () => {
    const { cap, at } = capAt(0);
    cap.count();
    cap.count();
    // A third count goes past the limit; the next window must still start with both places free.
    cap.count();
    at(window * 2 + 5);
    expect(cap.canShow()).toBe(true);
    cap.count();
    cap.count();
    // The check at 21,600,005 opened a window lasting until 32,400,005. This one, at 32,400,000,
    // is 5 ms early and refused; windows aligned to multiples of three hours would have allowed
    // it.
    at(window * 3);
    expect(cap.canShow()).toBe(false);
    at(window * 3 + 5);
    expect(cap.canShow()).toBe(true);
  });

  it('starts afresh at every launch', () => {
    // Each isolateModules call has its own module registry, so requiring the file again runs it
    // anew, as a launch does.
    jest.isolateModules(() => {
      const first = jest.requireActual<typeof CapModule>('./interstitialCap');
      first.hasShowInterstitial();
      first.hasShowInterstitial();
      expect(first.canShowInterstitial()).toBe(false);
    });
    jest.isolateModules(() => {
      const relaunched = jest.requireActual<typeof CapModule>('./interstitialCap');
      // The two ads counted by the first copy are not seen here, which shows that the count lives
      // in the module's memory and is not stored.
      expect(relaunched.canShowInterstitial()).toBe(true);
    });
  });
});
