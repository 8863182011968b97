/*
 * Checks in tables which contact texts become link addresses and which are refused with undefined.
 */
import { mailtoAddress, telAddress, webAddress } from './contactLinks';

// Outer spaces are trimmed, but a line break inside the text stays and fails the pattern, as does
// "?".
describe('organiser and partner addresses', () => {
  it.each([
    ['contact@comite-lurs.example', 'mailto:contact@comite-lurs.example'],
    [' jean.dupont+agenda@mairie.example ', 'mailto:jean.dupont+agenda@mairie.example'],
    ['a@b.example?subject=x&body=y', undefined],
    ['a@b.example\nBcc: c@d.example', undefined],
    ['pas une adresse', undefined],
    ['javascript:alert(1)//@x.example', undefined],
    [null, undefined],
  ])('e-mail %j gives %j', (email, expected) => expect(mailtoAddress(email)).toBe(expected));

  // Separators go before the digits are checked, so "(0)" leaves its zero, while ";ext=1" remains
  // and fails.
  it.each([
    ['04 71 10 20 30', 'tel:0471102030'],
    ['+33 (0)4.71.10.20.30', 'tel:+330471102030'],
    ['04 71 10 20 30;ext=1', undefined],
    ['appelez-nous', undefined],
    ['', undefined],
  ])('telephone %j gives %j', (phone, expected) => expect(telAddress(phone)).toBe(expected));

  it.each([
    ['https://comite.example/agenda?x=1', 'https://comite.example/agenda?x=1'],
    ['http://comite.example', 'http://comite.example'],
    ['javascript:alert(1)', undefined],
    ['www.comite.example', undefined],
    ['https:///nohost', undefined],
  ])('web address %j gives %j', (url, expected) => expect(webAddress(url)).toBe(expected));
});
