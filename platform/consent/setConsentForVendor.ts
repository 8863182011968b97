import type { ConsentChoice, ConsentKit, ConsentStatus, ConsentVendor } from './ConsentKit';

const purposeLists = [
  'purposeIds',
  'flexibleIds',
  'flexiblePurposeIds',
  'legIntPurposeIds',
  'specialFeatureIds',
  'specialPurposeIds',
] as const satisfies readonly (keyof ConsentVendor)[];

/**
 * Grants one vendor: switches on every purpose of its record that the status
 * knows (never off, whatever `enabled` says), sets the vendor's own flag when
 * the status lists it, and hands the whole copy to the kit. The held status is
 * left alone; the kit's consent-changed event brings the new one. Without a
 * status nothing is sent.
 */
export async function setConsentForVendor(
  kit: Pick<ConsentKit, 'getVendor' | 'setCurrentUserStatus'>,
  held: ConsentStatus | undefined,
  vendorApiId: string,
  vendorSdkId: string,
  enabled: boolean,
): Promise<void> {
  if (!held) return;
  const purposes: Record<string, ConsentChoice> = { ...held.purposes };
  const vendors: Record<string, ConsentChoice> = { ...held.vendors };
  const vendor = await kit.getVendor(vendorSdkId);
  for (const list of purposeLists) {
    for (const id of vendor[list] ?? []) {
      if (Object.hasOwn(purposes, id)) purposes[id] = { ...purposes[id], enabled: true };
    }
  }
  if (Object.hasOwn(vendors, vendorApiId)) vendors[vendorApiId] = { ...vendors[vendorApiId], enabled };
  await kit.setCurrentUserStatus({ ...held, purposes, vendors });
}
