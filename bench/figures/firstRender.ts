// The app's first render in Chromium against a bare react-native-web page
// built by the same toolchain: how much the app adds to the framework's floor.
import type { Browser } from 'playwright-core';

import { median, withSpread, type Figure } from '../figure';
import { withAppAndBarePage } from '../pageTools';
import { observeFirstRender, timeToMark } from '../webBuilds';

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

export default function firstRender(): Promise<Figure[]> {
  return withAppAndBarePage('app', benchPort, async (browser, appUrl, bareUrl) => {
    const app: number[] = [];
    const floor: number[] = [];
    // Interleaved, so that a slow moment of the machine hits both alike.
    for (let i = 0; i < rounds; i += 1) {
      app.push(await timeFirstRender(browser, appUrl));
      floor.push(await timeFirstRender(browser, bareUrl));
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
  });
}
