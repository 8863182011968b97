// Two exported builds of the app side by side in one run, loaded in turn, so
// that a busy machine slows both alike: the warm first card of each (drawn by
// the app and opening its article when tapped), and what each ran and drew
// before it.
//   npx tsx bench/compare/compareBuilds.ts DIR_A PORT_A DIR_B PORT_B [ROUNDS]
// Each build must have been exported for its port (exportAppBuild).
import { cpus, loadavg } from 'node:os';

import type { BrowserContext, Page } from 'playwright-core';

import { startDemoServer } from '../../demo/server';
import { median, withSpread } from '../figure';
import { load, warmProfile } from '../figures/feeds';
import { countModules, countRenders, observeFirstCard, scriptBytesBefore } from '../webBuilds';

// Each read of an element's box lays out the page at once if anything moved since.
const countBoxReads = `
  (() => {
    window.__boxReads = 0;
    const read = Element.prototype.getBoundingClientRect;
    Element.prototype.getBoundingClientRect = function () {
      if (window.__firstCard === undefined) window.__boxReads += 1;
      return read.call(this);
    };
  })();
`;

interface Counts {
  readonly boxReads: number;
  readonly modules: number;
  readonly renders: number;
  readonly commits: number;
  readonly kb: number;
}

/** What the build ran, rendered and fetched before its first card, in a load of its own (counting costs time). */
async function countsAtFirstCard(context: BrowserContext, url: string): Promise<Counts> {
  const page: Page = await context.newPage();
  try {
    await page.addInitScript(countModules + countRenders + countBoxReads + observeFirstCard('__firstCard'));
    await page.goto(url);
    await page.waitForFunction('window.__firstCard !== undefined');
    const commits = await page.evaluate<
      {
        rendered: number;
      }[]
    >('window.__commits.filter((commit) => commit.at <= window.__firstCard)');
    const modules = await page.evaluate<{ evaluated: number }>('window.__firstCardModules');
    const bytes = await page.evaluate<number>(scriptBytesBefore('__firstCard'));
    return {
      boxReads: await page.evaluate<number>('window.__boxReads'),
      modules: modules.evaluated,
      renders: commits.reduce((sum, commit) => sum + commit.rendered, 0),
      commits: commits.length,
      kb: Math.round(bytes / 1024),
    };
  } finally {
    await page.close();
  }
}

async function main() {
  const [dirA, portA, dirB, portB, roundsArg] = process.argv.slice(2);
  if (!dirA || !portA || !dirB || !portB) throw new Error('usage: compareBuilds DIR_A PORT_A DIR_B PORT_B [ROUNDS]');
  const rounds = Number(roundsArg ?? 25);
  const servers = [
    await startDemoServer({ port: Number(portA), webRoot: dirA }),
    await startDemoServer({ port: Number(portB), webRoot: dirB }),
  ];
  const profiles = [await warmProfile(servers[0]!.url, true), await warmProfile(servers[1]!.url, true)];
  try {
    const script = observeFirstCard('__firstCard');
    const times: number[][] = [[], []];
    const loadBefore = loadavg()[0] as number;
    for (let round = 0; round < rounds; round += 1) {
      // Each round starts with the other build, so neither always follows the other.
      const order = round % 2 === 0 ? [0, 1] : [1, 0];
      for (const side of order) {
        times[side]?.push(
          (await load(profiles[side] as BrowserContext, servers[side]!.url, script, '__firstCard', true)).at,
        );
      }
    }
    const loadAfter = loadavg()[0] as number;
    const counts = [
      await countsAtFirstCard(profiles[0] as BrowserContext, servers[0]!.url),
      await countsAtFirstCard(profiles[1] as BrowserContext, servers[1]!.url),
    ];
    [dirA, dirB].forEach((dir, side) => {
      const c = counts[side] as Counts;
      console.log(
        `${dir}: warm first card ${withSpread(times[side] as number[])}; before it ${c.modules} modules run, ` +
          `${c.renders} components rendered in ${c.commits} commits, ${c.boxReads} element boxes read, ${c.kb} KB of script`,
      );
    });
    const [a, b] = [median(times[0] as number[]), median(times[1] as number[])];
    console.log(
      `B against A: ${(((b - a) / a) * 100).toFixed(1)}% (${rounds} rounds each, in turn); ` +
        `machine load ${loadBefore.toFixed(1)} before, ${loadAfter.toFixed(1)} after (1-minute average, ${cpus().length} cores)`,
    );
  } finally {
    for (const profile of profiles) await profile.close();
    for (const server of servers) await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
