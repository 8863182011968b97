import {
  setConsentForVendor as grantVendor,
  type ConsentChoice,
  type ConsentKit,
  type ConsentStatus,
} from '../../platform/consent';

/** True when every purpose of the status is enabled; a status without purposes counts as all accepted. */
export function acceptsAllPurposes(status: ConsentStatus): boolean {
  return Object.values(status.purposes).every((purpose) => purpose.enabled === true);
}

export function vendorConsentOf(status: ConsentStatus | undefined, vendorApiId: string): boolean {
  if (!status || !Object.hasOwn(status.vendors, vendorApiId)) return false;
  return status.vendors[vendorApiId]?.enabled === true;
}

/**
 * Writes one vendor's choice into a copy of the held status. Granting also
 * switches on the purposes the vendor needs; refusing touches the vendor's own
 * flag only, since a refusal must never turn a purpose on.
 */
export async function writeVendorConsent(
  kit: Pick<ConsentKit, 'getVendor' | 'setCurrentUserStatus'>,
  held: ConsentStatus | undefined,
  vendorApiId: string,
  vendorSdkId: string,
  enabled: boolean,
): Promise<void> {
  if (!held) return;
  if (enabled) {
    await grantVendor(kit, held, vendorApiId, vendorSdkId, true);
    return;
  }
  await writeVendorFlag(kit, held, vendorApiId, false);
}

/**
 * Writes one vendor's own flag and nothing else: the purposes a vendor shares
 * with others (advertisers among them) keep the reader's choice. A vendor the
 * status does not list is not added, and without a status nothing is sent.
 */
export async function writeVendorFlag(
  kit: Pick<ConsentKit, 'setCurrentUserStatus'>,
  held: ConsentStatus | undefined,
  vendorApiId: string,
  enabled: boolean,
): Promise<void> {
  if (!held || !Object.hasOwn(held.vendors, vendorApiId)) return;
  const vendors: Record<string, ConsentChoice> = { ...held.vendors };
  vendors[vendorApiId] = { ...vendors[vendorApiId], enabled };
  await kit.setCurrentUserStatus({ ...held, vendors });
}
