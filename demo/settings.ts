import { join } from 'node:path';

import { readTitleSettings } from '../app.config';

export const projectRoot = join(__dirname, '..');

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

/** The demo title's settings, read as the build reads them. */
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
