/** @jest-environment node */
import { jestCounts } from './steps';

describe('the counts of a jest run', () => {
  // The first case has 3 suites and 12 tests, so reading the wrong line would show. The second
  // puts colour codes and a skipped count between the two figures, and the last, without a
  // summary, gives zeros.
  it.each([
    ['a passing run', 'Test Suites: 3 passed, 3 total\nTests:       12 passed, 12 total\n', { passed: 12, failed: 0 }],
    [
      'a failing run, coloured',
      'Tests:       \u001b[1m\u001b[31m2 failed\u001b[39m\u001b[22m, 1 skipped, \u001b[1m\u001b[32m9 passed\u001b[39m\u001b[22m, 12 total',
      { passed: 9, failed: 2 },
    ],
    ['a run that never got to its summary', 'Error: no tests found', { passed: 0, failed: 0 }],
  ])('are read from the summary of %s', (_case, output, counts) => {
    expect(jestCounts(output)).toEqual(counts);
  });
});
