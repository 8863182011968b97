/*
 * Defines what each demo reader owns and may open, and finds the reader id in a bearer token. Each
 * kind of account has a factory of rights, whose result is joined to the account's names to make a
 * profile. Contracts start from one set of defaults and state only what differs. The token signer
 * is created when the module loads, while the expected issuer and app are read from the settings
 * at the first well-formed token and kept from then on.
 */
import { demoAccounts, type DemoAccount } from '../identity/accounts';
import { DemoTokenSigner } from '../identity/jwt';
import { readDemoSettings } from '../settings';

export interface DemoContract {
  id: string;
  /**
   * In the samples a former contract is "Expired" with both end dates set, and a suspended one is
   * "Inactive" with isUnpaid true and a suspension date.
   */
  status: 'Active' | 'Expired' | 'Inactive';
  titre: string;
  edition: string;
  famille: string;
  modeEngagement: string;
  modeDePaiement: string;
  contractNumber: string;
  endOfServiceDate: string | null;
  endDate: string | null;
  statutOffre: string;
  contractOrigin1: string;
  contractOrigin2: string | null;
  designation: string;
  statutImpaye: string | null;
  dateDeSuspensionPourImpaye: string | null;
  isUnpaid: boolean;
  editionTitre: { id: string };
}

export interface DemoFeature {
  /**
   * True in the samples just for the feature the premium reader holds on the site WX.
   */
  readonly inherited: boolean;
  readonly site: string;
  readonly product_feature: { code: string; description: string; illustrationUrl: string | null };
}

/** What the content server knows of one demo reader; changed in place by the profile mutations. */
export interface DemoReaderProfile {
  readonly account: DemoAccount;
  givenName: string;
  familyName: string;
  mobilePhoneNumber: string | null;
  birthdate: string | null;
  acceptEmailPartner: boolean;
  acceptEmailPromo: boolean;
  /**
   * Here readonly stops the list from being replaced, not its contents from being changed.
   */
  readonly productFeatures: DemoFeature[];
  readonly salesforceAccounts: Array<{
    id: string;
    title: 'MADAME' | 'MONSIEUR' | 'SOCIETE';
    contracts: DemoContract[];
  }>;
  /** Editions whose issues the reader may open. */
  readonly grantedEditions: string[];
}

/**
 * The default title of the sample contracts. One contract of the "plenova" reader bears another
 * title on purpose, so comparing with this value tells them apart.
 */
export const contractTitle = 'COURRIER DEMO';

const feature = (code: string, description: string, site = 'KX', inherited = false): DemoFeature => ({
  inherited,
  site,
  product_feature: { code, description, illustrationUrl: null },
});

/**
 * Overrides are spread last and win over the defaults. They replace whole fields, so an
 * editionTitre must be given complete. The contract number follows from the id: "ct-0021" becomes
 * "C-CT-0021".
 */
function contract(id: string, overrides: Partial<DemoContract>): DemoContract {
  return {
    id,
    status: 'Active',
    titre: contractTitle,
    edition: 'Vérane',
    famille: 'Plenova +',
    modeEngagement: 'Sans engagement',
    modeDePaiement: 'Prélèvement',
    contractNumber: `C-${id.toUpperCase()}`,
    endOfServiceDate: null,
    endDate: null,
    statutOffre: 'Contrat courant',
    contractOrigin1: 'Site web',
    contractOrigin2: null,
    designation: 'Intégrale numérique',
    statutImpaye: null,
    dateDeSuspensionPourImpaye: null,
    isUnpaid: false,
    editionTitre: { id: 'KX_DEMO' },
    ...overrides,
  };
}

/**
 * The part of a profile that depends on the kind of account; readerProfileOf supplies the rest. A
 * field added here must be filled in by every factory below.
 */
type ReaderRights = Pick<
  DemoReaderProfile,
  'mobilePhoneNumber' | 'birthdate' | 'productFeatures' | 'salesforceAccounts' | 'grantedEditions'
>;

const dayMs = 24 * 3600_000;
/**
 * A day as "yyyy-MM-dd" in UTC, which can differ from the local date around midnight. On 13 March
 * UTC, 12 days ago gives 1 March.
 */
const daysAgo = (days: number) => new Date(Date.now() - days * dayMs).toISOString().slice(0, 10);

/**
 * Makes a new object at each call, so no two profiles share a feature.
 */
const premiumArticles = (site = 'KX', inherited = false) =>
  feature('articles_premium', 'Articles réservés aux abonnés', site, inherited);
const onlineNewspaper = () => feature('newspaper_online', 'Le journal numérique');

/** Each kind of demo account, with the rights the sample content is meant to show. */
const rightsByKind: Record<DemoAccount['kind'], () => ReaderRights> = {
  // Signed in, with only a former contract: no right at all.
  'signed-in': () => ({
    mobilePhoneNumber: null,
    birthdate: '1985-04-12',
    productFeatures: [],
    salesforceAccounts: [
      {
        id: 'sf-acc-001',
        title: 'MADAME',
        contracts: [
          contract('ct-0011', {
            status: 'Expired',
            famille: 'Orbelle',
            statutOffre: 'Contrat résilié',
            designation: 'Découverte trois mois',
            endDate: '2026-03-31',
            endOfServiceDate: '2026-03-31',
          }),
        ],
      },
    ],
    grantedEditions: [],
  }),
  // The widest rights: two current contracts of different families, and four editions, of which
  // KX_MAG and WX_ECHO appear in neither contract. Granted editions therefore cannot be worked out
  // from the contracts.
  premium: () => ({
    mobilePhoneNumber: '0612345678',
    birthdate: '1978-06-21',
    productFeatures: [
      premiumArticles(),
      onlineNewspaper(),
      feature('supplements_plenova', 'Les suppléments'),
      premiumArticles('WX', true),
    ],
    salesforceAccounts: [
      {
        id: 'sf-acc-002',
        title: 'MONSIEUR',
        contracts: [
          contract('ct-0021', {}),
          contract('ct-0022', {
            famille: 'Orbelle',
            designation: 'Week-end papier',
            edition: 'Sorvel',
            editionTitre: { id: 'KX_SORVEL' },
          }),
        ],
      },
    ],
    grantedEditions: ['KX_DEMO', 'KX_SORVEL', 'KX_MAG', 'WX_ECHO'],
  }),
  // May read the digital newspaper of one edition but lacks the premium articles feature, which
  // shows that the two rights are separate.
  orbelle: () => ({
    mobilePhoneNumber: null,
    birthdate: null,
    productFeatures: [onlineNewspaper()],
    salesforceAccounts: [
      {
        id: 'sf-acc-006',
        title: 'MONSIEUR',
        contracts: [
          contract('ct-0061', {
            famille: 'Orbelle',
            designation: 'Week-end papier et numérique',
            edition: 'Sorvel',
            editionTitre: { id: 'KX_SORVEL' },
          }),
        ],
      },
    ],
    grantedEditions: ['KX_SORVEL'],
  }),
  // The current contract of another title is the higher family, and must not count.
  plenova: () => ({
    mobilePhoneNumber: '0698765432',
    birthdate: null,
    productFeatures: [premiumArticles(), onlineNewspaper()],
    salesforceAccounts: [
      {
        id: 'sf-acc-007',
        title: 'MADAME',
        contracts: [
          contract('ct-0071', { titre: 'ECHO DEMO', designation: 'Intégrale L’Écho', editionTitre: { id: 'WX_ECHO' } }),
          contract('ct-0072', {
            famille: 'Plenova',
            designation: 'Numérique',
            edition: 'Lizère',
            editionTitre: { id: 'KX_LIZERE' },
          }),
        ],
      },
    ],
    grantedEditions: ['KX_LIZERE'],
  }),
  // Suspended for non-payment: the contract still counts as current, its features are withdrawn.
  unpaid: () => ({
    mobilePhoneNumber: null,
    birthdate: null,
    productFeatures: [],
    salesforceAccounts: [
      {
        id: 'sf-acc-004',
        title: 'MONSIEUR',
        contracts: [
          contract('ct-0041', {
            status: 'Inactive',
            famille: 'Plenova',
            designation: 'Numérique',
            statutOffre: 'Contrat suspendu',
            statutImpaye: 'Suspendu pour impayé',
            dateDeSuspensionPourImpaye: daysAgo(12),
            isUnpaid: true,
          }),
        ],
      },
    ],
    grantedEditions: [],
  }),
  // Has features and editions without any contract, so code must not take an empty contract list
  // to mean that the reader has no rights.
  staff: () => ({
    mobilePhoneNumber: null,
    birthdate: null,
    productFeatures: [premiumArticles(), onlineNewspaper()],
    salesforceAccounts: [],
    grantedEditions: ['KX_DEMO', 'KX_LIZERE'],
  }),
  // The reverse of staff: the contract has the default "Active" status, yet no feature or edition
  // is granted.
  incomplete: () => ({
    mobilePhoneNumber: null,
    birthdate: null,
    productFeatures: [],
    salesforceAccounts: [
      {
        id: 'sf-acc-005',
        title: 'MADAME',
        contracts: [
          contract('ct-0051', {
            famille: 'Orbelle',
            designation: 'Week-end papier',
            edition: 'Sorvel',
            editionTitre: { id: 'KX_SORVEL' },
          }),
        ],
      },
    ],
    grantedEditions: [],
  }),
};

/** What the content server knows of a reader before any change. */
export function readerProfileOf(account: DemoAccount): DemoReaderProfile {
  // The factory runs at each call, so every profile gets its own arrays and contracts, and a
  // mutation on one reader cannot reach another. Promotional mail starts as accepted for the
  // premium kind alone.
  return {
    account,
    givenName: account.givenName,
    familyName: account.familyName,
    acceptEmailPartner: false,
    acceptEmailPromo: account.kind === 'premium',
    ...rightsByKind[account.kind](),
  };
}

/** The readers of the identity server's demo accounts, by account id. */
export function buildReaders(): Map<string, DemoReaderProfile> {
  // Each call builds new profiles in their initial state, so changes last only as long as the
  // caller keeps the same map.
  return new Map(demoAccounts.map((account) => [account.id, readerProfileOf(account)]));
}

const signer = new DemoTokenSigner();
/**
 * Filled at the first token that has the right form; a later change in the settings is not seen by
 * this process.
 */
let issuer: string | undefined;
let app: string | undefined;

/**
 * The reader named by a bearer token: an access token that the demo identity
 * server signed, that names it as issuer and the app as its audience and
 * authorized party, and that has not expired. Anything
 * else names nobody, as a real content server would refuse it.
 */
export function readerIdFromAuthorization(
  header: string | null,
  nowSeconds = Math.floor(Date.now() / 1000),
): string | null {
  // Accepts the scheme in any letter case, then exactly three parts of URL-safe base64 characters
  // joined by dots. A missing header fails the match like a malformed one.
  const match = /^Bearer\s+([\w-]+\.[\w-]+\.[\w-]+)$/i.exec(header?.trim() ?? '');
  if (!match) return null;
  // Read outside the try block, so an error in the settings reaches the caller and does not pass
  // for a refused token.
  issuer ??= readDemoSettings().KEYCLOAK_URL;
  app ??= readDemoSettings().KEYCLOAK_CLIENT_ID;
  let claims: Record<string, unknown> | null;
  try {
    // The time is in seconds, not milliseconds, and can be passed in to check a token against a
    // chosen moment.
    claims = signer.verify(match[1] as string, nowSeconds);
  } catch {
    // A token that makes the verification throw is treated like one that it rejects, so callers
    // deal with null and no exception.
    return null;
  }
  // A good signature is not enough: a token of another type or issuer is refused too. The check on
  // sub also ensures that the value returned is a string.
  if (!claims || claims.typ !== 'Bearer' || claims.iss !== issuer || typeof claims.sub !== 'string') return null;
  // Both claims must equal the app id exactly. An audience given as a list, which the JWT format
  // allows, is refused even when the list contains the app.
  if (claims.azp !== app || claims.aud !== app) return null;
  return claims.sub;
}
