/*
 * Flattens the reader's accounts and their contracts into one list of Subscription records, and
 * carries each record to and from a plain JSON object. fromGraphQl walks the accounts and hands
 * each contract to fromWire with the id of the account it was found under. fromWire then renames
 * the server's fields, and the constructor copies them onto the record. One missing account,
 * contract list, contract or status makes the whole conversion throw, so callers get a full list
 * or none.
 */
import type { UserInfoQuery } from '../graphql/generated/graphql';
import { requirePresent } from './requirePresent';

export interface SubscriptionJson {
  readonly contractId: string;
  readonly accountId: string;
  /** A `SubscriptionStatus` value. */
  readonly status: string;
  readonly title: string | null;
  readonly edition: string | null;
  /** A `SubscriptionFamily` value. */
  readonly family: string | null;
  readonly engagementMode: string | null;
  readonly paymentMethod: string | null;
  readonly contractNumber: string | null;
  readonly endOfServiceDate: string | null;
  readonly endDate: string | null;
  readonly statutOffre: string | null;
  readonly contractOrigin1: string | null;
  readonly contractOrigin2: string | null;
  readonly designation: string | null;
  readonly nonPaymentStatus: string | null;
  readonly suspensionDateForNonPayment: string | null;
  readonly isUnpaid: boolean | null;
  readonly editionTitre: { readonly id: string } | null;
}

/**
 * Both element types are taken from the generated query type, with null stripped at each level,
 * because fromGraphQl checks presence itself before it uses an element.
 */
type WireAccount = NonNullable<NonNullable<NonNullable<UserInfoQuery['user']>['salesforceAccounts']>[number]>;
type WireContract = NonNullable<NonNullable<WireAccount['contracts']>[number]>;

/** One contract of the reader with the publisher's customer-relations system. */
export class Subscription implements SubscriptionJson {
  readonly contractId: string;
  readonly accountId: string;
  readonly status: string;
  readonly title: string | null;
  readonly edition: string | null;
  readonly family: string | null;
  readonly engagementMode: string | null;
  readonly paymentMethod: string | null;
  readonly contractNumber: string | null;
  readonly endOfServiceDate: string | null;
  readonly endDate: string | null;
  readonly statutOffre: string | null;
  readonly contractOrigin1: string | null;
  readonly contractOrigin2: string | null;
  readonly designation: string | null;
  readonly nonPaymentStatus: string | null;
  readonly suspensionDateForNonPayment: string | null;
  readonly isUnpaid: boolean | null;
  readonly editionTitre: { readonly id: string } | null;

  /**
   * Copying field by field keeps extra keys of the input, such as those of parsed JSON, off the
   * record. Values are not checked here, and editionTitre stays the same object as in the input.
   */
  constructor(fields: SubscriptionJson) {
    this.contractId = fields.contractId;
    this.accountId = fields.accountId;
    this.status = fields.status;
    this.title = fields.title;
    this.edition = fields.edition;
    this.family = fields.family;
    this.engagementMode = fields.engagementMode;
    this.paymentMethod = fields.paymentMethod;
    this.contractNumber = fields.contractNumber;
    this.endOfServiceDate = fields.endOfServiceDate;
    this.endDate = fields.endDate;
    this.statutOffre = fields.statutOffre;
    this.contractOrigin1 = fields.contractOrigin1;
    this.contractOrigin2 = fields.contractOrigin2;
    this.designation = fields.designation;
    this.nonPaymentStatus = fields.nonPaymentStatus;
    this.suspensionDateForNonPayment = fields.suspensionDateForNonPayment;
    this.isUnpaid = fields.isUnpaid;
    this.editionTitre = fields.editionTitre;
  }

  /**
   * The keys match SubscriptionJson exactly, and the return type makes the compiler reject a
   * forgotten one. A new field also has to be added to the class, the constructor and fromWire.
   */
  toJson(): SubscriptionJson {
    return {
      contractId: this.contractId,
      accountId: this.accountId,
      status: this.status,
      title: this.title,
      edition: this.edition,
      family: this.family,
      engagementMode: this.engagementMode,
      paymentMethod: this.paymentMethod,
      contractNumber: this.contractNumber,
      endOfServiceDate: this.endOfServiceDate,
      endDate: this.endDate,
      statutOffre: this.statutOffre,
      contractOrigin1: this.contractOrigin1,
      contractOrigin2: this.contractOrigin2,
      designation: this.designation,
      nonPaymentStatus: this.nonPaymentStatus,
      suspensionDateForNonPayment: this.suspensionDateForNonPayment,
      isUnpaid: this.isUnpaid,
      editionTitre: this.editionTitre,
    };
  }

  /**
   * The shape is checked at compile time only; a key absent from the JSON at run time ends up as
   * an undefined field, not as an error.
   */
  static fromJson(json: SubscriptionJson): Subscription {
    return new Subscription(json);
  }

  /** Every contract of every account of the reader, accounts in order. */
  static fromGraphQl(data: UserInfoQuery): Subscription[] {
    // A null user and a null account list both count as having no contracts. Below this level null
    // is no longer accepted: requirePresent throws for an account, its contract list or a
    // contract.
    const accounts = data.user?.salesforceAccounts;
    if (accounts === null || accounts === undefined) return [];
    return accounts.flatMap((element) => {
      const account = requirePresent(element, 'salesforce account');
      return requirePresent(account.contracts, 'account contracts').map((contract) =>
        Subscription.fromWire(account.id, requirePresent(contract, 'contract')),
      );
    });
  }

  /**
   * Of the contract's nullable fields only status is required; the others pass through as null.
   * String() makes the status plain text, which is how SubscriptionJson declares it.
   */
  private static fromWire(accountId: string, contract: WireContract): Subscription {
    return new Subscription({
      contractId: contract.id,
      accountId,
      status: String(requirePresent(contract.status, 'contract status')),
      title: contract.titre,
      edition: contract.edition,
      family: contract.famille,
      engagementMode: contract.modeEngagement,
      paymentMethod: contract.modeDePaiement,
      contractNumber: contract.contractNumber,
      endOfServiceDate: contract.endOfServiceDate,
      endDate: contract.endDate,
      statutOffre: contract.statutOffre,
      contractOrigin1: contract.contractOrigin1,
      contractOrigin2: contract.contractOrigin2,
      designation: contract.designation,
      nonPaymentStatus: contract.statutImpaye,
      suspensionDateForNonPayment: contract.dateDeSuspensionPourImpaye,
      isUnpaid: contract.isUnpaid,
      editionTitre: contract.editionTitre,
    });
  }
}
