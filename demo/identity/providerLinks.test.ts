/** @jest-environment node */
import { confirmationLinkMs, ProviderLinks } from './providerLinks';

it('takes the confirmation of a link only while its mail’s link has not expired', () => {
  let now = 1_000_000;
  const links = new ProviderLinks(() => now);
  const request = { provider: 'google', providerUserId: '42', accountEmail: 'a@exemple.fr' };
  const early = links.request(request);
  const late = links.request(request);
  // Both requests expire at 2,800,000, and this stops at 2,799,999, the last millisecond that
  // still counts.
  now += confirmationLinkMs - 1;
  expect(links.confirm(early)).toEqual(request);
  // Now exactly at the limit, which the strict comparison already treats as expired.
  now += 1;
  expect(links.pendingFor(late)).toBeUndefined();
  expect(links.confirm(late)).toBeUndefined();
});
