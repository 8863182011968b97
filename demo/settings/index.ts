import { join } from 'node:path';

import { readTitleSettings } from '../../app.config';

export const projectRoot = join(__dirname, '..', '..');

/** The settings every demo service and test needs; the demo title's file holds them all. */
const requiredKeys = [
  'API_URL',
  'APP_NAME',
  'KEYCLOAK_URL',
  'KEYCLOAK_CLIENT_ID',
  'KEYCLOAK_CLIENT_SECRET',
  'SUBSCRIBER_PORTAL_URL',
] as const;

export type DemoSettings = Readonly<Record<string, string | undefined>> &
  Readonly<Record<(typeof requiredKeys)[number], string>>;

/** The settings of the title TITLE names (the demo title by default), read as the build reads them. */
export function readDemoSettings(): DemoSettings {
  const settings = readTitleSettings(process.env, join(projectRoot, 'settings'));
  const missing = requiredKeys.filter((key) => !settings[key]);
  if (missing.length > 0) throw new Error(`The demo title's settings lack ${missing.join(', ')}.`);
  return settings as DemoSettings;
}

/**
 * The settings with every demo address moved to `port`. The addresses keep
 * the port they were written with, which DEMO_PORT from the environment may
 * no longer name, so that port is read from the content server's address.
 */
export function settingsForPort(
  settings: Readonly<Record<string, string | undefined>>,
  port: number,
): Record<string, string> {
  const written = settings.API_URL ? new URL(settings.API_URL).port : '';
  const from = `127.0.0.1:${written || settings.DEMO_PORT || '4010'}`;
  const moved: Record<string, string> = {};
  for (const [key, value] of Object.entries(settings)) {
    if (value !== undefined) moved[key] = value.split(from).join(`127.0.0.1:${port}`);
  }
  moved.DEMO_PORT = String(port);
  return moved;
}

/** Where `npm start` serves the app: the only foreign origin the demo servers answer. */
export function devAppOrigins(settings: Readonly<Record<string, string | undefined>>): string[] {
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
export function browserTestPort(
  env: Record<string, string | undefined>,
  settings: Readonly<Record<string, string | undefined>>,
): number {
  const port = Number(env.E2E_PORT || defaultBrowserTestPort);
  // The tests themselves run with every demo address, DEMO_PORT too, moved to their port.
  if (env.E2E_PORT && env.DEMO_PORT === env.E2E_PORT) return port;
  const startPort = Number(env.DEMO_PORT || settings.DEMO_PORT || 4010);
  if (port === startPort) throw new PortCollision(port);
  return port;
}
