import type { Observable, Subscription as RxSubscription } from 'rxjs';

import type { PushAttributeValue, PushKit } from '../../platform/push';

/** What the push profile reads of a contract; the `Subscription` record fits it. */
export interface PushContract {
  readonly title?: string | null;
  readonly statutOffre?: string | null;
  readonly isUnpaid?: boolean | null;
  readonly contractOrigin1?: PushAttributeValue;
  readonly contractOrigin2?: PushAttributeValue;
  readonly suspensionDateForNonPayment?: PushAttributeValue;
  readonly edition?: PushAttributeValue;
  readonly endDate?: PushAttributeValue;
  readonly endOfServiceDate?: PushAttributeValue;
  readonly family?: PushAttributeValue;
  readonly paymentMethod?: PushAttributeValue;
  readonly status?: PushAttributeValue;
  readonly nonPaymentStatus?: PushAttributeValue;
}

/** What the push profile reads of the reader; `User` fits it. */
export interface PushReader {
  readonly id: string;
  readonly isAnonymous: boolean;
  isPremium(siteCode: string): boolean;
  readonly subscriptions?: readonly PushContract[];
}

const none = 'none';

/** The last contract for the title that is current or unpaid, if any. */
export function currentContract(reader: PushReader, contractTitle: string): PushContract | undefined {
  let found: PushContract | undefined;
  for (const contract of reader.subscriptions ?? []) {
    if (
      contract.title === contractTitle &&
      (contract.statutOffre === 'Contrat courant' || contract.isUnpaid === true)
    ) {
      found = contract;
    }
  }
  return found;
}

const orNone = (value: PushAttributeValue | undefined): PushAttributeValue =>
  value === undefined || value === null ? none : value;
const asIs = (value: PushAttributeValue | undefined): PushAttributeValue => (value === undefined ? null : value);

/**
 * The profile attributes in the order the profile is written. Without a
 * current contract the contract attributes are written as "none", so a reader
 * who signs out does not keep the previous reader's contract in the profile.
 */
export function pushProfileAttributes(
  reader: PushReader,
  site: { siteCode: string; contractTitle: string },
): [string, PushAttributeValue][] {
  const contract = currentContract(reader, site.contractTitle);
  const pick = (read: (c: PushContract) => PushAttributeValue | undefined, missing: typeof orNone) =>
    contract ? missing(read(contract)) : none;
  return [
    ['is_logged', !reader.isAnonymous],
    ['is_premium', reader.isPremium(site.siteCode)],
    ['contract_origin_1', pick((c) => c.contractOrigin1, asIs)],
    ['contract_origin_2', pick((c) => c.contractOrigin2, asIs)],
    ['date_de_suspension_pour_impaye', pick((c) => c.suspensionDateForNonPayment, orNone)],
    ['edition', pick((c) => c.edition, asIs)],
    ['end_date', pick((c) => c.endDate, orNone)],
    ['end_of_service_date', pick((c) => c.endOfServiceDate, orNone)],
    ['famille', pick((c) => c.family, asIs)],
    ['mode_de_paiement', pick((c) => c.paymentMethod, orNone)],
    ['status', pick((c) => c.status, asIs)],
    ['statut_impaye', pick((c) => c.nonPaymentStatus, orNone)],
    ['statut_offre', pick((c) => c.statutOffre ?? null, orNone)],
    ['titre', pick((c) => c.title ?? null, asIs)],
  ];
}

/** Keeps the push profile in step with every reader the repository publishes. */
export function syncPushProfile(
  readers: Observable<PushReader>,
  push: PushKit,
  site: { siteCode: string; contractTitle: string },
): RxSubscription {
  return readers.subscribe((reader) => {
    push.identify(reader.id ? reader.id : null);
    const editor = push.editor();
    for (const [name, value] of pushProfileAttributes(reader, site)) editor.setAttribute(name, value);
    editor.save();
  });
}
