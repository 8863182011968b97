/*
 * Runs the date formats in a child process set to another time zone and compares the texts it
 * prints. This guards the reading of date-only texts, which a zone east of Greenwich would not put
 * to the test.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The test runner's sandbox keeps its own copy of the environment, so the zone
// can only be changed for a separate process.
function formatIn(zone: string, calls: [string, string][]): string[] {
  // JSON.stringify turns the path and the calls into valid literals inside the script. Its output
  // is parsed whole, so nothing else may be written to stdout.
  const script = `
    const formats = require(${JSON.stringify(join(__dirname, 'dateFormats.ts'))});
    const calls = ${JSON.stringify(calls)};
    process.stdout.write(JSON.stringify(calls.map(([name, input]) => formats[name](input))));
  `;
  const tsx = join(__dirname, '..', '..', 'node_modules', '.bin', 'tsx');
  // TZ comes after the spread so that it wins over an inherited zone. A non-zero exit throws and
  // fails the test.
  const output = execFileSync(tsx, ['-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  return JSON.parse(output) as string[];
}

describe('date formats west of Greenwich (America/New_York)', () => {
  it('keeps calendar dates on their own day and shows times in the local zone', () => {
    // New York is at UTC-5 on this date: 13:05Z prints as 08:05, and 02:00Z falls on the evening
    // of 4 March.
    expect(
      formatIn('America/New_York', [
        ['getFormattedDate', '2024-03-05'],
        ['getFormattedShortDate', '2024-03-01'],
        ['getFormattedDate', '2025-01-01'],
        ['getFormattedLongDate', '2024-03-05T13:05:00Z'],
        ['getFormattedDate', '2024-03-05T02:00:00Z'],
      ]),
    ).toEqual(['5 mars 2024', '01/03', '1 janvier 2025', '5 mars 2024 à 08:05', '4 mars 2024']);
  });
});
