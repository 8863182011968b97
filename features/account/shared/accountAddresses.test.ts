/*
 * Checks the legal addresses built for a title whose site code is not the one fixed in the cookies
 * page's path.
 */
import type * as AppConfigModule from '../../../config';
import { accountAddresses } from './accountAddresses';

// A sister title: its own site code, the main title's web host.
jest.mock('../../../config', () => {
  // The real configuration is kept but for two values. The host ends in "/" on purpose: the
  // expected addresses show it is stripped before the path.
  const actual = jest.requireActual<typeof AppConfigModule>('../../../config');
  return {
    ...actual,
    config: { ...actual.config, siteCode: 'WX' },
    buildSettings: { ...actual.buildSettings, MAIN_SITE_URL: 'https://principal.example/' },
  };
});

describe('the account pages’ addresses on a sister title', () => {
  it('keep the title’s code in the terms but always open the main title’s cookies page', () => {
    expect(accountAddresses.terms()).toBe('https://principal.example/static/mobile/wx-cgu.htm');
    expect(accountAddresses.cookiesPolicy()).toBe('https://principal.example/paget/KX_cookies.html');
  });
});
