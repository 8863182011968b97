/*
 * Holds a reader's identity, features, contracts and granted e-edition issues, and answers from
 * them what the reader may open. A User comes from an access token joined with server data, or
 * from the persisted JSON, and both ways end in the one constructor. Feature rights go through
 * _checkProductFeatures and contract questions through _currentContracts, so a change in either
 * reaches every method built on it. Fields are readonly and answers are computed on each call, so
 * new data means a new User.
 */
import { config } from '../../config';
import {
  ProductFeatures,
  Subscription,
  SubscriptionFamily,
  type ProductFeaturesJson,
  type SubscriptionJson,
} from '../records';
import type { UserInformationResponse } from '../responses';
import type { EditionGroup, IssueWithTwipe } from './contracts';
import { readUserClaims } from './userClaims';

/**
 * Only the id is required. Absent lists are allowed and stay absent; the methods read them as
 * empty.
 */
export interface UserFields {
  readonly id: string;
  readonly email?: string;
  readonly name?: string;
  readonly lastname?: string;
  readonly firstname?: string;
  readonly pseudo?: string;
  readonly photo?: string;
  readonly phoneNumber?: string;
  readonly birthdate?: string;
  readonly acceptEmailPartner?: boolean | null;
  readonly acceptEmailPromo?: boolean | null;
  readonly productFeatures?: readonly ProductFeatures[];
  readonly subscriptions?: readonly Subscription[];
  readonly twipeToken?: string;
  readonly issuesByEdition?: readonly EditionGroup[];
}

/** The persisted form of a reader. */
export interface UserJson {
  readonly id: string;
  readonly email?: string;
  readonly name?: string;
  readonly lastname?: string;
  readonly firstname?: string;
  readonly pseudo?: string;
  readonly photo?: string;
  readonly phoneNumber?: string;
  readonly birthdate?: string;
  readonly acceptEmailPartner?: boolean | null;
  readonly acceptEmailPromo?: boolean | null;
  readonly productFeatures?: readonly ProductFeaturesJson[];
  readonly subscriptions?: readonly SubscriptionJson[];
  readonly twipeToken?: string;
  readonly issuesByEdition?: readonly EditionGroup[];
}

const premiumArticles = 'articles_premium';
const onlineNewspaper = 'newspaper_online';
const onlineSupplements = 'supplements_plenova';
const currentContract = 'Contrat courant';
/**
 * The order is the ranking: contractFamily and highestSaleforceContract both take the first family
 * that matches, and a family not listed here is never found by either.
 */
const familiesFromHighest: readonly SubscriptionFamily[] = [
  SubscriptionFamily.PlenovaPlus,
  SubscriptionFamily.Plenova,
  SubscriptionFamily.Orbelle,
];

/**
 * An unpaid contract counts whatever its status says, so "Contrat suspendu" with isUnpaid true is
 * still current. Otherwise isUnpaid could not report it.
 */
const isCurrent = (contract: Subscription): boolean =>
  contract.statutOffre === currentContract || contract.isUnpaid === true;

/** The anonymous or signed-in reader and the rights that follow from their features and contracts. */
export class User {
  /**
   * The shared reader of nobody signed in; isAnonymous compares ids with this instance.
   */
  static readonly anonymous: User = new User({ id: '' });

  readonly id: string;
  readonly email?: string;
  readonly name?: string;
  readonly lastname?: string;
  readonly firstname?: string;
  readonly pseudo?: string;
  readonly photo?: string;
  readonly phoneNumber?: string;
  readonly birthdate?: string;
  /** Null when the server holds no answer of the reader's. */
  readonly acceptEmailPartner: boolean | null;
  readonly acceptEmailPromo: boolean | null;
  readonly productFeatures?: readonly ProductFeatures[];
  readonly subscriptions?: readonly Subscription[];
  readonly twipeToken?: string;
  readonly issuesByEdition?: readonly EditionGroup[];

  constructor(fields: UserFields) {
    this.id = fields.id;
    this.email = fields.email;
    this.name = fields.name;
    this.lastname = fields.lastname;
    this.firstname = fields.firstname;
    this.pseudo = fields.pseudo;
    this.photo = fields.photo;
    this.phoneNumber = fields.phoneNumber;
    this.birthdate = fields.birthdate;
    // Only undefined becomes false. Using ?? here would also turn null, a missing answer, into a
    // refusal.
    this.acceptEmailPartner = fields.acceptEmailPartner === undefined ? false : fields.acceptEmailPartner;
    this.acceptEmailPromo = fields.acceptEmailPromo === undefined ? false : fields.acceptEmailPromo;
    this.productFeatures = fields.productFeatures;
    this.subscriptions = fields.subscriptions;
    this.twipeToken = fields.twipeToken;
    this.issuesByEdition = fields.issuesByEdition;
  }

  /** Fails with a "Failed to load user: …" error when the token lacks the reader's claims. */
  static fromAccessToken(
    accessToken: string,
    userInformation?: UserInformationResponse,
    twipeToken?: string,
    issuesByEdition?: readonly EditionGroup[],
  ): User {
    // Read first, so a token without usable claims throws before any User exists. The user
    // information is optional and leaves its fields undefined when absent.
    const claims = readUserClaims(accessToken);
    return new User({
      id: claims.sub,
      email: claims.email,
      name: claims.name,
      pseudo: claims.preferredUsername,
      photo: claims.picture,
      lastname: userInformation?.lastname,
      firstname: userInformation?.firstname,
      phoneNumber: userInformation?.phoneNumber,
      birthdate: userInformation?.birthdate,
      acceptEmailPartner: userInformation?.acceptEmailPartner,
      acceptEmailPromo: userInformation?.acceptEmailPromo,
      productFeatures: userInformation?.productFeatures,
      subscriptions: userInformation?.subscriptions,
      twipeToken,
      issuesByEdition,
    });
  }

  static fromJson(json: UserJson): User {
    // The spread copies the plain fields; the two lists after it must override the spread ones,
    // because the rights call methods that plain JSON objects lack.
    return new User({
      ...json,
      productFeatures: json.productFeatures?.map((feature) => ProductFeatures.fromJson(feature)),
      subscriptions: json.subscriptions?.map((contract) => Subscription.fromJson(contract)),
    });
  }

  /**
   * The form the application store writes to the device. The e-edition token
   * is a credential and stays out of it; it is loaded again with the reader.
   */
  toJson(): UserJson {
    const json: Record<string, unknown> = {
      id: this.id,
      email: this.email,
      name: this.name,
      lastname: this.lastname,
      firstname: this.firstname,
      pseudo: this.pseudo,
      photo: this.photo,
      phoneNumber: this.phoneNumber,
      birthdate: this.birthdate,
      acceptEmailPartner: this.acceptEmailPartner,
      acceptEmailPromo: this.acceptEmailPromo,
      productFeatures: this.productFeatures?.map((feature) => feature.toJson()),
      subscriptions: this.subscriptions?.map((contract) => contract.toJson()),
      issuesByEdition: this.issuesByEdition,
    };
    // Drops the fields that were never set, so they leave no key in the result. Null is kept, as
    // it carries meaning for the consents.
    for (const key of Object.keys(json)) if (json[key] === undefined) delete json[key];
    return json as unknown as UserJson;
  }

  /**
   * Compares ids and not instances, so an anonymous reader restored from JSON is still recognised.
   */
  get isAnonymous(): boolean {
    return this.id === User.anonymous.id;
  }

  get isTolvaneUser(): boolean {
    const domain = config.staffEmailDomain;
    // Without a configured domain nobody is staff. The @ in the suffix makes the whole domain
    // match, so an address at a longer domain with the same ending does not count. The comparison
    // is case-sensitive.
    return Boolean(domain) && this.email !== undefined && this.email.endsWith(`@${domain}`);
  }

  /**
   * Asks for the same feature as canAccessToPremiumArticles and hasSalesForceSubscription;
   * contracts play no part in it.
   */
  isPremium(site?: string): boolean {
    return this._checkProductFeatures(premiumArticles, site);
  }

  canAccessToPremiumArticles(site?: string): boolean {
    return this._checkProductFeatures(premiumArticles, site);
  }

  hasSalesForceSubscription(site?: string): boolean {
    return this._checkProductFeatures(premiumArticles, site);
  }

  canAccessToOnlineNewspaper(site?: string): boolean {
    return this._checkProductFeatures(onlineNewspaper, site);
  }

  canAccessToOnlineSupplements(site?: string): boolean {
    return this._checkProductFeatures(onlineSupplements, site);
  }

  contractFamily(title: string): SubscriptionFamily | undefined {
    const families = new Set(this._currentContracts(title).map((contract) => contract.family));
    const held = familiesFromHighest.find((family) => families.has(family));
    // Staff get the lowest family only when no ranked contract was found, so a real Plenova
    // contract still wins. No contract is made up for them: highestSaleforceContract stays
    // undefined.
    if (held === undefined && this.isTolvaneUser) return SubscriptionFamily.Orbelle;
    return held;
  }

  highestSaleforceContract(title: string): Subscription | undefined {
    const current = this._currentContracts(title);
    // The outer loop runs over families, so rank comes before list order: for Orbelle, Plenova +,
    // Plenova + the second contract is returned.
    for (const family of familiesFromHighest) {
      const contract = current.find((candidate) => candidate.family === family);
      if (contract !== undefined) return contract;
    }
    return undefined;
  }

  /**
   * Only the highest contract counts: an unpaid Plenova next to a paid, current Plenova + gives
   * false.
   */
  isUnpaid(title: string): boolean {
    return this.highestSaleforceContract(title)?.isUnpaid === true;
  }

  newspaperMainPageEdition(title: string, siteCode: string, defaultEditionCode: string): string {
    const first = this._currentContracts(title)[0];
    // Falls back when there is no current contract, when it names no edition, and, because of ||,
    // when the id is empty. Site KX with default DEMO gives KX_DEMO.
    return first?.editionTitre?.id || `${siteCode}_${defaultEditionCode}`;
  }

  /** The edition group whose latest issue is today's, the day being taken in UTC as the server dates issues. */
  newspaperMainPageIssue(): EditionGroup | undefined {
    const today = new Date().toISOString().slice(0, 10);
    // Compares only the first issue of each group, so the groups must list their newest issue
    // first. A group without issues never matches, and of several matches the first group wins.
    return this.issuesByEdition?.find((group) => group.issues[0]?.issueDate === today);
  }

  canOpenLibraryIssue(issue: IssueWithTwipe): boolean {
    const wanted = issue.twipe;
    if (!wanted) return false;
    return (this.issuesByEdition ?? []).some((group) =>
      group.issues.some((granted) => {
        const twipe = granted?.twipe;
        // The null checks keep two missing ids from counting as equal. Both ids must match within
        // the same granted issue.
        return (
          twipe != null &&
          twipe.publicationId != null &&
          twipe.contentPackageId != null &&
          twipe.publicationId === wanted.publicationId &&
          twipe.contentPackageId === wanted.contentPackageId
        );
      }),
    );
  }

  canAccessToOtherEditions(): boolean {
    return (this.issuesByEdition?.length ?? 0) > 1;
  }

  /**
   * Keeps the order of the groups, and a group whose edition has no code yields null in the list.
   */
  getGrantedEditionsForSite(site: string): (string | null)[] {
    return (this.issuesByEdition ?? [])
      .filter((group) => group.edition.media?.id === site)
      .map((group) => group.edition.code);
  }

  /**
   * One matching feature is enough, and absent features give false.
   */
  private _checkProductFeatures(code: string, site?: string): boolean {
    return this.productFeatures?.some((feature) => feature.isPremium(code, site)) ?? false;
  }

  /**
   * Keeps the server's order, on which newspaperMainPageEdition relies when it takes the first
   * contract. The title must match exactly.
   */
  private _currentContracts(title: string): Subscription[] {
    return (this.subscriptions ?? []).filter((contract) => contract.title === title && isCurrent(contract));
  }
}
