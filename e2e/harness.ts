import { spawn } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type Locator, type Page } from 'playwright-core';

import { readTitleSettings } from '../app.config';
import { startDemoServer, type RunningDemoServer } from '../demo/server';
import { browserTestPort, projectRoot, readDemoSettings, settingsForPort } from '../demo/settings';

export { settingsForPort };

/**
 * Browser tests run on their own port, so a running `npm start` is left alone.
 * Read when asked, not as this module loads: a refused port is the commands'
 * to report as one sentence.
 */
export function e2ePort(): number {
  return browserTestPort(process.env, readDemoSettings());
}
export const webRoot = process.env.E2E_WEB_ROOT ?? join(projectRoot, 'dist');
const screenshotDir = join(projectRoot, 'e2e', 'screenshots');

export function e2eEnvironment(): NodeJS.ProcessEnv {
  const port = e2ePort();
  return { ...process.env, ...settingsForPort(readDemoSettings(), port), E2E_PORT: String(port) };
}

/**
 * Another title's settings file, with its demo addresses on the browser
 * tests' port. Only the file counts: the environment of the tests holds the
 * demo title's settings, which would win over it.
 */
export function titleEnvironment(title: string): NodeJS.ProcessEnv {
  const settings = readTitleSettings({ TITLE: title }, join(projectRoot, 'settings'));
  const port = e2ePort();
  return { ...process.env, ...settingsForPort(settings, port), TITLE: title, E2E_PORT: String(port) };
}

/**
 * The web build of another title, exported into the main build's folder
 * (which every check already leaves alone). With E2E_NO_EXPORT, as
 * `npm run e2e -- --no-export` sets it, a build already there is reused.
 */
export async function exportTitleBuild(title: string, env: NodeJS.ProcessEnv): Promise<string> {
  const outputDir = join(webRoot, 'titles', title);
  if (!(process.env.E2E_NO_EXPORT && existsSync(join(outputDir, 'index.html')))) await exportWebBuild(outputDir, env);
  return outputDir;
}

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: projectRoot, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} exited with ${code}`)),
    );
  });
}

/**
 * Exports the web build whose addresses point at the browser tests' port. The
 * bundler caches the build settings it inlined, and a stale cache would point
 * the build at the wrong servers, so every export starts clean.
 */
export function exportWebBuild(outputDir = webRoot, env = e2eEnvironment()): Promise<void> {
  const args = ['export', '--clear', '--platform', 'web', '--output-dir', outputDir];
  return run(join(projectRoot, 'node_modules', '.bin', 'expo'), args, {
    ...env,
    CI: '1',
  });
}

export async function findChromium(): Promise<string> {
  const module = await import('../scripts/findChromium.mjs');
  const found = module.findChromium();
  if (!found) throw new Error('No Chromium found: install Debian’s chromium or set CHROMIUM_PATH.');
  return found;
}

// Without these Chromium keeps calling home, and this machine refuses every call.
export const quietFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: await findChromium(), headless: true, args: quietFlags });
}

export interface Stack {
  readonly demo: RunningDemoServer;
  readonly browser: Browser;
  readonly url: string;
  close(): Promise<void>;
}

/** The demo servers serving the exported build (the demo title's unless told), and a browser to drive it. */
export async function startStack(root: string = webRoot): Promise<Stack> {
  const demo = await startDemoServer({ port: e2ePort(), webRoot: root });
  let browser: Browser;
  try {
    browser = await launchBrowser();
  } catch (error) {
    await demo.close();
    throw error;
  }
  return {
    demo,
    browser,
    url: demo.url,
    async close() {
      await browser.close();
      await demo.close();
    },
  };
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const path = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}

/**
 * The press area of a control, and the box of what it draws (its text or its
 * picture), so a test can see the one reach a finger's size and the other stay.
 */
export async function pressAndDrawnBoxes(control: Locator): Promise<{ press: Box; drawn: Box }> {
  await control.scrollIntoViewIfNeeded();
  return control.evaluate((element) => {
    const press = element.getBoundingClientRect();
    const picture = element.querySelector('svg');
    // A text is measured by its letters, not by the boxes that hold them (which padding widens).
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    let letters: DOMRect | null = null;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      letters = letters
        ? new DOMRect(
            Math.min(letters.left, box.left),
            Math.min(letters.top, box.top),
            Math.max(letters.right, box.right) - Math.min(letters.left, box.left),
            Math.max(letters.bottom, box.bottom) - Math.min(letters.top, box.top),
          )
        : box;
    }
    const inner = picture?.getBoundingClientRect() ?? letters ?? element.getBoundingClientRect();
    return {
      press: { width: press.width, height: press.height },
      drawn: { width: inner.width, height: inner.height },
    };
  });
}

export interface Box {
  readonly width: number;
  readonly height: number;
}
