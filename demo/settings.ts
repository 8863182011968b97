import { join } from 'node:path';

import { readTitleSettings } from '../app.config';

export const projectRoot = join(__dirname, '..');

/** The demo title's settings, read as the build reads them. */
export function readDemoSettings(): Record<string, string> {
  return readTitleSettings(process.env, join(projectRoot, 'settings'));
}

/**
 * The settings with every demo address moved to `port`. The addresses keep
 * the port they were written with, which DEMO_PORT from the environment may
 * no longer name, so that port is read from the content server's address.
 */
export function settingsForPort(settings: Record<string, string>, port: number): Record<string, string> {
  const written = settings.API_URL ? new URL(settings.API_URL).port : '';
  const from = `127.0.0.1:${written || settings.DEMO_PORT || '4010'}`;
  const moved: Record<string, string> = {};
  for (const [key, value] of Object.entries(settings)) moved[key] = value.split(from).join(`127.0.0.1:${port}`);
  moved.DEMO_PORT = String(port);
  return moved;
}

/** Where `npm start` serves the app: the only foreign origin the demo servers answer. */
export function devAppOrigins(settings: Record<string, string>): string[] {
  const port = settings.WEB_PORT || '8081';
  return [`http://localhost:${port}`, `http://127.0.0.1:${port}`];
}

/** Where the browser tests serve, by default: a port `npm start` takes only when told to. */
export const defaultBrowserTestPort = 4610;

export class PortCollision extends Error {
  constructor(readonly port: number) {
    super(
      `The browser tests and \`npm start\` would both serve on port ${port}: give the tests another one with E2E_PORT.`,
    );
  }
}

/**
 * The browser tests' port: E2E_PORT, or the default. It is never the port
 * `npm start` serves on (DEMO_PORT of the environment, else of the settings),
 * so both can run at once.
 */
export function browserTestPort(env: Record<string, string | undefined>, settings: Record<string, string>): number {
  const port = Number(env.E2E_PORT || defaultBrowserTestPort);
  // The tests themselves run with every demo address, DEMO_PORT too, moved to their port.
  if (env.E2E_PORT && env.DEMO_PORT === env.E2E_PORT) return port;
  const startPort = Number(env.DEMO_PORT || settings.DEMO_PORT || 4010);
  if (port === startPort) throw new PortCollision(port);
  return port;
}
