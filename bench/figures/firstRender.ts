// The app's first render in Chromium against a bare react-native-web page
// built by the same toolchain: how much the app adds to the framework's floor.
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startDemoServer } from '../../demo/server';
import { launchBrowser } from '../../e2e/harness';
import { median, withSpread, type Figure } from '../figure';
import { benchBuildRoot, exportAppBuild, exportBarePage, observeFirstRender, timeToMark } from '../webBuilds';

const rounds = 15;
const benchPort = Number(process.env.BENCH_PORT ?? 4150);

async function timeFirstRender(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    return await timeToMark(context, url, observeFirstRender(), '__firstRender');
  } finally {
    await context.close();
  }
}

export default async function firstRender(): Promise<Figure[]> {
  const appRoot = join(benchBuildRoot, 'app');
  const bareRoot = join(benchBuildRoot, 'bare');
  await exportAppBuild(appRoot, benchPort);
  await exportBarePage(bareRoot);

  const appServer = await startDemoServer({ port: benchPort, webRoot: appRoot });
  const bareServer = await startDemoServer({ port: 0, webRoot: bareRoot });
  const browser = await launchBrowser();
  try {
    const app: number[] = [];
    const floor: number[] = [];
    // Interleaved, so that a slow moment of the machine hits both alike.
    for (let i = 0; i < rounds; i += 1) {
      app.push(await timeFirstRender(browser, appServer.url));
      floor.push(await timeFirstRender(browser, bareServer.url));
    }
    const a = median(app);
    const b = median(floor);
    return [
      {
        name: 'first render, app / bare react-native-web page',
        ratio: a / b,
        detail: `median (spread) of ${rounds}, cold: app ${withSpread(app)}, bare ${withSpread(floor)} from navigation start`,
      },
    ];
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
}
