import { config } from '../config';
import type { AudienceReader, AudienceSite } from './AudienceReader';
import { BlockCondition } from './BlockCondition';

// Contract family names as the reader's contracts write them.
const ORBELLE = 'Orbelle';
const PLENOVA = 'Plenova';
const PLENOVA_PLUS = 'Plenova +';

function holds(condition: unknown, reader: AudienceReader, site: AudienceSite): boolean {
  switch (condition) {
    case BlockCondition.authenticated:
      return !reader.isAnonymous && !reader.isPremium(site.siteCode);
    case BlockCondition.unauthenticated:
      return reader.isAnonymous;
    case BlockCondition.premium:
      return !reader.isAnonymous && reader.isPremium(site.siteCode);
    case BlockCondition.premiumOrbelle:
      return reader.contractFamily(site.contractTitle) === ORBELLE;
    // The content server's schema spells these two with a capital letter.
    case BlockCondition.premiumPlenova:
    case 'PremiumPlenova':
      return reader.contractFamily(site.contractTitle) === PLENOVA;
    case BlockCondition.premiumPlenovaPlus:
    case 'PremiumPlenovaPlus':
      return reader.contractFamily(site.contractTitle) === PLENOVA_PLUS;
    default:
      return false;
  }
}

/**
 * The audience rule: no conditions, or at least one that holds for the
 * reader. A value the model does not know holds for nobody.
 */
export function isShownToReader(
  conditions: readonly unknown[] | undefined | null,
  reader: AudienceReader,
  site: AudienceSite = { siteCode: config.siteCode, contractTitle: config.contractTitle },
): boolean {
  if (!conditions || conditions.length === 0) return true;
  return conditions.some((condition) => holds(condition, reader, site));
}
