// Prints the Chromium to drive: CHROMIUM_PATH, else the first one on PATH.
// Exits 1 when there is none, 2 when CHROMIUM_PATH names no Chromium.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** CHROMIUM_PATH is set, but to something that cannot be a Chromium: looking on PATH instead would hide the mistake. */
export class BadChromiumPath extends Error {
  constructor(path) {
    super(`CHROMIUM_PATH points to ${path}, which is not a Chromium`);
    this.name = 'BadChromiumPath';
    this.path = path;
  }
}

function isProgram(path) {
  try {
    accessSync(path, constants.X_OK);
    // A folder passes the access check too.
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) {
    if (isProgram(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
    throw new BadChromiumPath(env.CHROMIUM_PATH);
  }
  const candidates = (env.PATH ?? '')
    .split(delimiter)
    .filter((dir) => dir !== '')
    .flatMap((dir) => ['chromium', 'chromium-browser', 'google-chrome'].map((name) => join(dir, name)));
  return candidates.find(isProgram) ?? null;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  try {
    const found = findChromium();
    if (!found) process.exit(1);
    console.log(found);
  } catch (error) {
    if (!(error instanceof BadChromiumPath)) throw error;
    console.error(error.message);
    process.exit(2);
  }
}
