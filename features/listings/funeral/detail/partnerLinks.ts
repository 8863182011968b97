import type { Deceased } from '../store';

export interface PartnerLink {
  readonly label: string;
  readonly icon: string;
  readonly address: string;
}

const services: ReadonlyArray<{
  readonly field: 'manageLink' | 'condolenceLink' | 'flowerLink' | 'treeLink';
  readonly label: string;
  readonly icon: string;
  readonly campaign?: string;
}> = [
  { field: 'manageLink', label: 'Je souhaite gérer cet espace', icon: 'account' },
  { field: 'condolenceLink', label: 'Je dépose des condoléances', icon: 'pencilEdit', campaign: 'condoleances-detail' },
  { field: 'flowerLink', label: 'Je fais livrer des fleurs', icon: 'flowerPot', campaign: 'fleurs-detail' },
  { field: 'treeLink', label: 'Je plante un arbre', icon: 'tree', campaign: 'arbre-detail' },
];

// Plain http: never leaves the device to these, so the local demo partner may use it.
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * The partner's address with the title's campaign parameters, or nothing
 * unless it is a secure web address without credentials. Parameters join a query the link may already
 * carry, rather than starting a second one.
 */
export function partnerAddress(link: string, siteDomain: string, campaign?: string): string | undefined {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return undefined;
  }
  if (!url.hostname || url.username || url.password || /^[^/?#]*\/\/[^/?#]*@/.test(link.trim())) return undefined;
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && loopbackHosts.has(url.hostname))) return undefined;
  url.searchParams.set('utm_source', siteDomain);
  url.searchParams.set('utm_medium', 'editor');
  if (campaign) url.searchParams.set('utm_campaign', campaign);
  return url.toString();
}

/** The partner's services offered for a deceased, in their fixed order. */
export function partnerLinks(deceased: Deceased, siteDomain: string): PartnerLink[] {
  const links: PartnerLink[] = [];
  for (const { field, label, icon, campaign } of services) {
    const link = deceased[field];
    if (!link) continue;
    const address = partnerAddress(link, siteDomain, campaign);
    if (address) links.push({ label, icon, address });
  }
  return links;
}
