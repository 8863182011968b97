// `npm start`: the demo servers and the web app, for a person to try.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { startDemoServer } from '../demo/server';
import { readDemoSettings, settingsForPort } from '../demo/settings';
import { bin, projectRoot } from './steps';
import { waitForBundler } from './waitForBundler';

const settingsRecord = join(projectRoot, '.expo', 'start-settings.sha256');

/**
 * The bundler caches the settings it inlined: a start with other settings
 * than the last one (another DEMO_PORT, say) must rebuild from clean.
 */
function settingsChangedSinceLastStart(settings: Record<string, string>): boolean {
  const digest = createHash('sha256').update(JSON.stringify(settings)).digest('hex');
  let last = '';
  try {
    last = readFileSync(settingsRecord, 'utf8');
  } catch {
    // First start here.
  }
  mkdirSync(join(projectRoot, '.expo'), { recursive: true });
  writeFileSync(settingsRecord, digest);
  return last !== digest;
}

async function main() {
  const written = readDemoSettings();
  const settings = settingsForPort(written, Number(written.DEMO_PORT || 4010));
  // The demo servers read their settings from the environment too.
  Object.assign(process.env, settings);
  const demo = await startDemoServer({ port: Number(settings.DEMO_PORT) });
  const webPort = settings.WEB_PORT || '8081';
  const args = ['start', '--web', '--port', webPort];
  if (settingsChangedSinceLastStart(settings)) args.push('--clear');
  const expo = spawn(bin('expo'), args, {
    cwd: projectRoot,
    stdio: 'inherit',
    // Offline: the bundler never looks up versions, and never downloads the
    // native debugger's shell (headless), which the web app does not use.
    // Headless would also skip the check of the web packages, and say so in a
    // warning about a variable the reader never set: the check stays on.
    env: {
      ...process.env,
      BROWSER: 'none',
      EXPO_NO_TELEMETRY: '1',
      EXPO_OFFLINE: '1',
      EXPO_UNSTABLE_HEADLESS: '1',
      EXPO_NO_WEB_SETUP: process.env.EXPO_NO_WEB_SETUP ?? '0',
    },
  });
  const appUrl = `http://localhost:${webPort}`;
  console.log(`\nDemo servers: ${demo.url}   (demo accounts: ${demo.url}/demo)`);
  console.log('Building the app…\n');
  waitForBundler(appUrl).then(
    () => console.log(`\nOpen the app at ${appUrl}\n`),
    (error: unknown) => console.error(`\nThe app is not ready: ${error instanceof Error ? error.message : error}\n`),
  );
  const stop = () => {
    expo.kill('SIGTERM');
    void demo.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  expo.on('exit', (code) => void demo.close().then(() => process.exit(code ?? 0)));
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
