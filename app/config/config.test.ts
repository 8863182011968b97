/*
 * Covers the two steps behind the exported config: readBuildSettings reduces an untyped bundle
 * value to text settings, and buildConfig turns such settings and an OS name into the
 * configuration record. Both get their input as arguments here, so no case depends on the device
 * or on the settings of the running build.
 */
import { buildConfig, readBuildSettings } from '.';

const settings = {
  APP_NAME: 'Le Courrier',
  SITE_CODE: 'KX',
  ATINTERNET_SITE_ANDROID: '11',
  ATINTERNET_SITE_IOS: '22',
  ULTIMEDIA_MDTK_ANDROID: 'mdtk-a',
  ULTIMEDIA_MDTK_IOS: 'mdtk-i',
  TABOOLA_PUBLISHER_ANDROID: 'tab-a',
  TABOOLA_PUBLISHER_IOS: 'tab-i',
  COLOR_PRIMARY: '#112233',
};

describe('buildConfig', () => {
  // The web row expects the iOS values because only the exact name 'android' picks the first key
  // of a pair.
  it.each([
    ['android', { atInternetSite: '11', ultimediaMdtk: 'mdtk-a', taboolaPublisher: 'tab-a' }],
    ['ios', { atInternetSite: '22', ultimediaMdtk: 'mdtk-i', taboolaPublisher: 'tab-i' }],
    ['web', { atInternetSite: '22', ultimediaMdtk: 'mdtk-i', taboolaPublisher: 'tab-i' }],
  ])('takes the per-platform keys of %s', (os, expected) => {
    expect(buildConfig(settings, os)).toMatchObject(expected);
  });

  it.each([
    [undefined, 1],
    ['', 1],
    ['2.5', 2.5],
  ])('reads LOGO_WIDTH_HEIGHT_RATIO %p as %p', (ratio, expected) => {
    expect(buildConfig({ LOGO_WIDTH_HEIGHT_RATIO: ratio }, 'ios').logoWidthHeightRatio).toBe(expected);
  });

  // The blank string needs its own row: parseInt('  ', 10) is NaN, so the value is trimmed before
  // it is compared with ''.
  it.each([
    [undefined, 0],
    ['', 0],
    ['  ', 0],
    ['123456789', 123456789],
  ])('reads APP_STORE_ID %p as %p, never NaN', (id, expected) => {
    expect(buildConfig({ APP_STORE_ID: id }, 'ios').appStoreId).toBe(expected);
  });

  it('leaves fields of absent keys absent and keeps the colour under colors.primary', () => {
    const config = buildConfig(settings, 'ios');
    expect(config.colors).toEqual({ primary: '#112233' });
    expect(config.appName).toBe('Le Courrier');
    expect('apiUrl' in config).toBe(false);
    // With no settings at all, three fields remain because they are assigned unconditionally;
    // colors is then an empty object.
    expect(Object.keys(buildConfig({}, 'ios')).sort()).toEqual(['appStoreId', 'colors', 'logoWidthHeightRatio']);
  });

  it('is read-only', () => {
    const config = buildConfig(settings, 'ios');
    expect(Object.isFrozen(config)).toBe(true);
  });
});

describe('readBuildSettings', () => {
  it.each([undefined, null, 'APP_NAME=x', 42])('reads %p as no setting at all', (carried) => {
    expect(readBuildSettings(carried)).toEqual({});
  });

  it('keeps text values and drops what a bundle cannot have meant', () => {
    // BASE_URL stays although it is empty, since the filter looks at the type alone; the number 12
    // and null are dropped.
    const read = readBuildSettings({ APP_NAME: 'Le Titre', APP_STORE_ID: 12, SITE_CODE: null, BASE_URL: '' });
    expect(read).toEqual({ APP_NAME: 'Le Titre', BASE_URL: '' });
    expect(Object.isFrozen(read)).toBe(true);
  });
});
