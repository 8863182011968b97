/*
 * Checks that only `%c` directives and their styles go, with the other arguments left in order.
 */
import { plainConsoleArgs } from './plainConsoleArgs';

describe('plainConsoleArgs', () => {
  it.each([
    [
      'a styled message',
      ['%cDownload the developer tools: https://example.test', 'font-weight:bold'],
      ['Download the developer tools: https://example.test'],
    ],
    ['styles between values', ['%c%s%c %d', 'color:red', 'Badge', '', 3], ['%s %d', 'Badge', 3]],
    ['a percent sign kept', ['100%% %cfait', 'color:red'], ['100%% fait']],
    ['no directive', ['plain %s', 'text'], ['plain %s', 'text']],
    ['no format string', [{ a: 1 }, '%c'], [{ a: 1 }, '%c']],
  ])('keeps the text of %s', (_case, args, expected) => {
    // In the second case the four directives take arguments 0 to 3; 0 and 2 are styles, so 'Badge'
    // and 3 stay.
    expect(plainConsoleArgs(args)).toEqual(expected);
  });
});
