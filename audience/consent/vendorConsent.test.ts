/*
 * Checks that writeVendorFlag sends the kit a complete status in which one vendor's flag alone
 * differs, and sends nothing when there is no entry to change.
 */
import type { ConsentStatus } from '../../platform/consent';
import { writeVendorFlag } from './vendorConsent';

/**
 * Both vendors start refused, so switching on google or a purpose by mistake would show; extra
 * shows that fields writeVendorFlag never names are carried over.
 */
const held: ConsentStatus = {
  purposes: { cookies: { enabled: false }, select_basic_ads: { enabled: false } },
  vendors: { twitter: { enabled: false }, google: { enabled: false } },
  consent_string: 'abc',
  extra: 'kept',
};

describe('one vendor’s own consent', () => {
  it('sets that vendor and leaves every purpose and other vendor as they were', async () => {
    const kit = { setCurrentUserStatus: jest.fn(async () => true) };
    await writeVendorFlag(kit, held, 'twitter', true);
    expect(kit.setCurrentUserStatus).toHaveBeenCalledWith({
      ...held,
      vendors: { twitter: { enabled: true }, google: { enabled: false } },
    });
  });

  it.each([
    ['a vendor the status does not list', held, 'tiktok'],
    ['no status read yet', undefined, 'twitter'],
  ])('sends nothing for %s', async (_, status, vendor) => {
    const kit = { setCurrentUserStatus: jest.fn(async () => true) };
    await writeVendorFlag(kit, status, vendor, true);
    expect(kit.setCurrentUserStatus).not.toHaveBeenCalled();
  });
});
