import { buildSettings, config } from '../../../app/config';

// The main title's web site holds the legal pages of every title of the
// group; the group's own site holds the privacy policy.
const mainSite = () => (buildSettings.MAIN_SITE_URL ?? config.baseUrl ?? '').replace(/\/$/, '');
const groupSite = () => (buildSettings.GROUP_SITE_URL ?? mainSite()).replace(/\/$/, '');

export const accountAddresses = {
  terms: () => `${mainSite()}/static/mobile/${config.siteCode.toLowerCase()}-cgu.htm`,
  legalNotice: () => `${mainSite()}/static/mobile/${config.siteCode.toLowerCase()}-mentions-legales.htm`,
  privacyPolicy: () => `${groupSite()}/politique-de-confidentialite/`,
  cookiesPolicy: () => `${mainSite()}/paget/${config.siteCode}_cookies.html`,
  onMainSite: (path: string) => `${mainSite()}${path}`,
};
