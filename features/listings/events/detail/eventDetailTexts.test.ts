/*
 * Checks the wording of the price and address cards, and which organiser contacts are listed and
 * which of them can be opened.
 */
import { addressLines, offerLine } from './eventDetailTexts';
import { organiserContacts } from './organiserContacts';

describe('event detail texts', () => {
  // A currency other than the euro gets no sign, and the blank after the price stays.
  it.each([
    [{ price: 12, priceCurrency: 'EUR' }, '12 €'],
    [{ price: 12, priceCurrency: 'CHF' }, '12 '],
  ])('offer %j reads %j', (offer, line) => expect(offerLine(offer)).toBe(line));

  // In the second case the place is named like its town, so the name line is left out.
  it.each([
    [
      {
        name: 'Salle des fêtes',
        address: { addressLocality: 'Lurs', postalCode: '74120', streetAddress: '3 rue Haute' },
      },
      ['Salle des fêtes', '3 rue Haute, 74120 Lurs'],
    ],
    [{ name: 'Lurs', address: { addressLocality: 'Lurs', postalCode: '74120', streetAddress: null } }, ['74120 Lurs']],
    [null, []],
  ])('address %j', (location, lines) => expect(addressLines(location)).toEqual(lines));

  // The email with a query part keeps its text but gets no address; the null url gives no entry.
  it('lists the organiser contacts given, each opened only once checked', () => {
    expect(organiserContacts({ email: 'a@b.example?body=x', telephone: '04 71 10 20 30', url: null })).toEqual([
      { kind: 'email', text: 'a@b.example?body=x', address: undefined, scheme: 'mailto:' },
      { kind: 'telephone', text: '04 71 10 20 30', address: 'tel:0471102030', scheme: 'tel:' },
    ]);
  });
});
