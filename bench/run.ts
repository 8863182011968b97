// `npm run bench`: every figure of bench/figures/, each a ratio measured in
// this run. `npm run bench -- NAME` runs only the figure files whose name
// contains NAME.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exitOnError } from '../scripts/steps';
import type { FigureSource } from './figure';

async function main() {
  const filter = process.argv[2];
  const dir = join(__dirname, 'figures');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.ts') && (!filter || name.includes(filter)))
    .sort();
  for (const file of files) {
    const source = ((await import(join(dir, file))) as { default: FigureSource }).default;
    for (const figure of await source()) {
      console.log(`${figure.name}: ratio ${figure.ratio.toFixed(2)}  (${figure.detail})`);
    }
  }
}

main().catch(exitOnError);
