/*
 * Checks how the drop-down's items are filtered, ordered and labelled, and which page follows a
 * given number of loaded communes. Small fixed places stand in for query results.
 */
import { municipalityItems, nextCommunesPage } from './municipalityItems';

const commune = (id: string, nom: string, postal?: string) => ({ id, nom, codePostaux: postal ? [postal] : [] });
const aude = commune('11', 'Aude', '11000');
const communes = [
  commune('11262', 'Narbonne', '11100'),
  commune('11069', 'Carcassonne', '11000'),
  commune('11076', 'Castelnaudary', '11400'),
  commune('34032', 'Béziers', '34500'),
];

describe('municipalityItems', () => {
  // Department ids are shorter than commune ids, and shorter ids sort first: '11' has 2 characters
  // against 5 for '11024'.
  it('offers a matching department before the communes, then sorts by name', () => {
    const items = municipalityItems(
      [...communes, commune('11024', 'Aude-sur-Mer', '11560')],
      [aude],
      'aud',
      true,
      null,
    );
    expect(items.map((item) => item.formattedName)).toEqual(['Aude - 11000', 'Aude-sur-Mer - 11560']);
  });

  // Case is ignored but accents count, so 'be' misses Béziers. '114' matches the start of a postal
  // code, and empty text matches everything. Aude stays out because the flag is false.
  it.each([
    ['ca', ['Carcassonne', 'Castelnaudary']],
    ['CAR', ['Carcassonne']],
    ['114', ['Castelnaudary']],
    ['be', []],
    ['bé', ['Béziers']],
    ['', ['Béziers', 'Carcassonne', 'Castelnaudary', 'Narbonne']],
  ])('for %p offers %p', (typed, names) => {
    expect(municipalityItems(communes, [aude], typed, false, null).map((item) => item.nom)).toEqual(names);
  });

  // 'car' does not match Narbonne, so it is appended; 'nar' already finds it, so nothing is added.
  it('keeps the chosen item at the end, once', () => {
    const chosen = { ...communes[0]!, formattedName: 'Narbonne - 11100' };
    const ids = (typed: string) => municipalityItems(communes, [], typed, false, chosen).map((item) => item.id);
    expect(ids('car')).toEqual(['11069', '11262']);
    expect(ids('nar')).toEqual(['11262']);
  });

  it('writes a place without postal code with an empty one', () => {
    expect(municipalityItems([commune('01001', 'Ambérieux')], [], '', false, null)[0]!.formattedName).toBe(
      'Ambérieux - ',
    );
  });
});

describe('communes paging', () => {
  // 25 loaded is one full page of 20 and a part, rounded up to 2.
  it.each([
    [20, 1],
    [40, 2],
    [25, 2],
  ])('with %d loaded asks for page %d', (loaded, page) => {
    expect(nextCommunesPage(loaded)).toBe(page);
  });
});
