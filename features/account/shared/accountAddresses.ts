import { buildSettings, config } from '../../../config';

// The main title's web site holds the legal pages of every title of the
// group; the group's own site holds the privacy policy.
const mainSite = () => (buildSettings.MAIN_SITE_URL ?? config.baseUrl ?? '').replace(/\/$/, '');
const groupSite = () => (buildSettings.GROUP_SITE_URL ?? mainSite()).replace(/\/$/, '');

export const accountAddresses = {
  terms: () => `${mainSite()}/static/mobile/${config.siteCode.toLowerCase()}-cgu.htm`,
  legalNotice: () => `${mainSite()}/static/mobile/${config.siteCode.toLowerCase()}-mentions-legales.htm`,
  privacyPolicy: () => `${groupSite()}/politique-de-confidentialite/`,
  // One cookies page for the group: the main title's, whatever the title built.
  cookiesPolicy: () => `${mainSite()}/paget/KX_cookies.html`,
  onMainSite: (path: string) => `${mainSite()}${path}`,
};
