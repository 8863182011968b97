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
