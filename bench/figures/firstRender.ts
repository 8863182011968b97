// The app's first render in Chromium against a bare react-native-web page
// built by the same toolchain: how much the app adds to the framework's floor.
import { join } from 'node:path';

import type { Browser } from 'playwright-core';

import { startDemoServer } from '../../demo/server';
import { projectRoot, readDemoSettings } from '../../demo/settings';
import { exportWebBuild, launchBrowser, settingsForPort } from '../../e2e/harness';
import { runStep, bin } from '../../scripts/steps';
import { median, type Figure } from '../figure';

const rounds = 9;
const benchPort = Number(process.env.BENCH_PORT ?? 4150);

// Installed before any page script: notes when the root first holds text.
// A string, because the TypeScript runner decorates functions with helpers
// that do not exist in the page.
const observeFirstRender = `
  new MutationObserver(() => {
    const root = document.getElementById('root');
    if (window.__firstRender === undefined && root && root.textContent.trim() !== '') {
      window.__firstRender = performance.now();
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function timeFirstRender(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(observeFirstRender);
  await page.goto(url);
  await page.waitForFunction('window.__firstRender !== undefined');
  const at = (await page.evaluate('window.__firstRender')) as number;
  await context.close();
  return at;
}

export default async function firstRender(): Promise<Figure[]> {
  const appRoot = join(projectRoot, 'dist-bench', 'app');
  const bareRoot = join(projectRoot, 'dist-bench', 'bare');
  await exportWebBuild(appRoot, { ...process.env, ...settingsForPort(readDemoSettings(), benchPort) });
  const bare = await runStep(
    bin('expo'),
    ['export', '--clear', '--platform', 'web', '--output-dir', bareRoot],
    { ...process.env, CI: '1' },
    join(projectRoot, 'bench', 'bare'),
  );
  if (bare.code !== 0) throw new Error('the bare page did not build');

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
        detail: `median of ${rounds}: app ${a.toFixed(0)} ms, bare ${b.toFixed(0)} ms from navigation start`,
      },
    ];
  } finally {
    await browser.close();
    await appServer.close();
    await bareServer.close();
  }
}
