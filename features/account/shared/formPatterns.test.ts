/*
 * Tests the three form patterns on tables of accepted and refused texts. The e-mail rule gets
 * more: random texts compare it with a nested form of the same rule, a static checker judges the
 * worst-case cost of both, and long texts are run through it.
 */
import fc from 'fast-check';
import { checkSync } from 'recheck';

import { EMAIL_REGEX, EMPTY_STRING_REGEX, PHONE_NUMBER_REGEX } from './formPatterns';

// The nested form of the e-mail rule, whose language the linear form must keep exactly.
const NESTED_EMAIL_REGEX = /^\w+([.+_-]?\w+)*@\w+([.+-]?\w+)*(\.\w\w+)+$/;

describe('EMPTY_STRING_REGEX', () => {
  // Despite the name, true means that the text holds something other than white space.
  it.each([
    ['', false],
    ['   ', false],
    ['\t \n', false],
    ['Jean', true],
    ['  Jean  ', true],
  ])('%j → %s', (text, accepted) => {
    expect(EMPTY_STRING_REGEX.test(text)).toBe(accepted);
  });
});

describe('EMAIL_REGEX', () => {
  // Separators must stand singly between word characters, which refuses "jean..dupont" and
  // "jean.". Without the u and i flags \w covers ASCII only, so "jéan" fails, and the ending needs
  // two characters, so ".f" fails.
  it.each([
    ['jean.dupont@exemple.fr', true],
    ['jean+news@mail.exemple.com', true],
    ['jean_dupont-2@sous-domaine.exemple.org', true],
    ['a@b.cd', true],
    ['jean@exemple.f', false],
    ['jean..dupont@exemple.fr', false],
    ['.jean@exemple.fr', false],
    ['jean.@exemple.fr', false],
    ['jéan@exemple.fr', false],
    ['jean@exemple', false],
    ['jean@@exemple.fr', false],
    ['jean dupont@exemple.fr', false],
    ['jean@exemple..fr', false],
    ['jean@-exemple.fr', false],
    ['', false],
  ])('%j → %s', (text, accepted) => {
    expect(EMAIL_REGEX.test(text)).toBe(accepted);
  });

  // Short texts over the characters that matter, so the nested form stays quick enough to compare with.
  const piece = fc.constantFrom('a', 'Z', '7', '_', '.', '+', '-', '@', 'é', ' ', 'fr', 'com');
  // Twelve pieces of at most three characters give 36 at the longest.
  const text = fc.array(piece, { maxLength: 12 }).map((pieces) => pieces.join(''));
  // May begin, end or double up on separators, so both valid and invalid parts come out.
  const wordy = fc.array(fc.constantFrom('a', 'b', '_', '1', '.', '+', '-'), { minLength: 1, maxLength: 8 });
  // The endings straddle the rule: ".fr" and ".f_" can complete an address, "_" being a word
  // character, while ".c" and "..fr" cannot.
  const addressLike = fc
    .tuple(wordy, wordy, fc.constantFrom('.fr', '.c', '.com', '', '..fr', '.f_', '-fr'))
    .map(([local, domain, ending]) => `${local.join('')}@${domain.join('')}${ending}`);

  it('accepts exactly what the nested form accepts', () => {
    fc.assert(
      fc.property(fc.oneof(text, addressLike), (candidate) => {
        expect(EMAIL_REGEX.test(candidate)).toBe(NESTED_EMAIL_REGEX.test(candidate));
      }),
      { numRuns: 5000 },
    );
  });

  it('reads every text in time linear in its length, where the nested form backtracks exponentially', () => {
    // A checker's verdict, not a stopwatch: a loaded machine makes no difference to it.
    expect(checkSync(EMAIL_REGEX.source, EMAIL_REGEX.flags)).toMatchObject({
      status: 'safe',
      complexity: { type: 'linear' },
    });
    // The nested form must be condemned by the same checker, which shows that the verdict above
    // can tell the two apart.
    expect(checkSync(NESTED_EMAIL_REGEX.source, NESTED_EMAIL_REGEX.flags)).toMatchObject({
      status: 'vulnerable',
      complexity: { type: 'exponential' },
    });
  });

  // %# names each case by its index, as some of the texts run to thousands of characters.
  it.each([
    'jeanpierremartindupontlefebvre@gmail',
    `${'a'.repeat(5000)}@${'b'.repeat(5000)}`,
    `${'a.'.repeat(3000)}@${'b.'.repeat(3000)}x`,
    `${'a'.repeat(10000)}!`,
  ])('refuses a long text that fails late (%#)', (candidate) => {
    expect(EMAIL_REGEX.test(candidate)).toBe(false);
  });
});

describe('PHONE_NUMBER_REGEX', () => {
  // The gap after the first digit that follows 0 or 33 is the only one allowed later: in "0612 34
  // 56 78" it is empty, so the later blanks are refused. That first digit cannot be 0, hence
  // "0012345678" fails.
  it.each([
    ['0612345678', true],
    ['06 12 34 56 78', true],
    ['33612345678', true],
    ['+33 (0) 6 12 34 56 78', true],
    ['+33612345678', true],
    ['06.12.34.56.78', false],
    ['06-12-34-56-78', false],
    ['0612 34 56 78', false],
    ['06 12 34 56 78 ', false],
    ['06  12 34 56 78', false],
    ['0033612345678', false],
    ['061234567', false],
    ['06123456789', false],
    ['0012345678', false],
  ])('%j → %s', (text, accepted) => {
    expect(PHONE_NUMBER_REGEX.test(text)).toBe(accepted);
  });
});
