import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from 'dotenv';

export const projectRoot = join(__dirname, '..');

/** The demo title's settings, with the environment winning as in the build. */
export function readDemoSettings(): Record<string, string> {
  const title = process.env.TITLE || 'demo';
  const fromFile = parse(readFileSync(join(projectRoot, 'settings', `${title}.env`), 'utf8'));
  const settings: Record<string, string> = { ...fromFile };
  for (const name of Object.keys(fromFile)) {
    const fromEnv = process.env[name];
    if (fromEnv !== undefined) settings[name] = fromEnv;
  }
  return settings;
}
