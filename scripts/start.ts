// `npm start`: the demo servers and the web app, for a person to try.
import { spawn } from 'node:child_process';

import { startDemoServer } from '../demo/server';
import { readDemoSettings } from '../demo/settings';
import { bin, projectRoot } from './steps';

async function main() {
  const settings = readDemoSettings();
  const demo = await startDemoServer({ port: Number(settings.DEMO_PORT ?? 4010) });
  const webPort = settings.WEB_PORT ?? '8081';
  const expo = spawn(bin('expo'), ['start', '--web', '--port', webPort], {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, BROWSER: 'none', EXPO_NO_TELEMETRY: '1' },
  });
  console.log(`\nDemo servers: ${demo.url}   (demo accounts: ${demo.url}/demo)`);
  console.log(`Open the app at http://localhost:${webPort}\n`);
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
