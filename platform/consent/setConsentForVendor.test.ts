/*
 * Runs `setConsentForVendor` against a small fake kit and inspects the status it sends. The vendor
 * record the fake returns decides which purposes get switched on.
 */
import type { ConsentStatus, ConsentVendor } from './ConsentKit';
import { setConsentForVendor } from './setConsentForVendor';

/**
 * Shared by the tests, so the function must build a new status and leave this one alone. `geo` and
 * `other` carry no `id`, which shows that entries pass through in the shape they had.
 */
const held: ConsentStatus = {
  purposes: { cookies: { id: 'cookies', enabled: false }, ads: { id: 'ads', enabled: true }, geo: { enabled: false } },
  vendors: { youtube: { id: 'youtube', enabled: true }, other: { enabled: false } },
  consent_string: 'abc',
  user_id: 'kept',
};

function fakeKit(vendor: ConsentVendor) {
  return {
    getVendor: jest.fn(async (_id: string) => vendor),
    setCurrentUserStatus: jest.fn(async (_status: ConsentStatus) => true),
  };
}

describe('setConsentForVendor', () => {
  it('switches on the known purposes of every list and sets only the vendor flag', async () => {
    // `missing` is not in the held status and gets no entry, while `geo` comes from a second list.
    // Passing false turns `youtube` off, yet `cookies` still goes from false to true.
    const kit = fakeKit({ purposeIds: ['cookies', 'missing'], specialFeatureIds: ['geo'] });
    await setConsentForVendor(kit, held, 'youtube', 'c:youtube', false);
    expect(kit.getVendor).toHaveBeenCalledWith('c:youtube');
    const written = kit.setCurrentUserStatus.mock.calls[0]![0];
    expect(written).toEqual({
      ...held,
      purposes: {
        cookies: { id: 'cookies', enabled: true },
        ads: { id: 'ads', enabled: true },
        geo: { enabled: true },
      },
      vendors: { youtube: { id: 'youtube', enabled: false }, other: { enabled: false } },
    });
    // The held status must stay as it was.
    expect(held.purposes.cookies?.enabled).toBe(false);
  });

  it('adds no entry for a vendor the status lacks', async () => {
    const kit = fakeKit({});
    await setConsentForVendor(kit, held, 'absent', 'c:absent', true);
    expect(Object.keys(kit.setCurrentUserStatus.mock.calls[0]![0].vendors)).toEqual(['youtube', 'other']);
  });

  it('sends nothing before a status has been read', async () => {
    const kit = fakeKit({ purposeIds: ['cookies'] });
    // With no status to build on, the function stops before it even asks for the vendor.
    await setConsentForVendor(kit, undefined, 'youtube', 'c:youtube', true);
    expect(kit.getVendor).not.toHaveBeenCalled();
    expect(kit.setCurrentUserStatus).not.toHaveBeenCalled();
  });
});
