// `npm run bench`: every figure of bench/figures/, each a ratio measured in
// this run. `npm run bench -- NAME` runs only the figure files whose name
// contains NAME. The builds print as they go; the figures come together at
// the end, one line each, so that none is lost among the builds' lines.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exitOnError } from '../scripts/steps';
import { figureLine, type Figure, type FigureSource } from './figure';

function report(figures: readonly Figure[]) {
  if (figures.length === 0) return;
  console.log(`\nFigures\n${figures.map(figureLine).join('\n')}`);
}

async function main() {
  const filter = process.argv[2];
  const dir = join(__dirname, 'figures');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.ts') && (!filter || name.includes(filter)))
    .sort();
  const figures: Figure[] = [];
  try {
    for (const file of files) {
      const source = ((await import(join(dir, file))) as { default: FigureSource }).default;
      figures.push(...(await source()));
    }
  } finally {
    // What was measured before a failure is still worth reading.
    report(figures);
  }
}

main().catch(exitOnError);
