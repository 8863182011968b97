/** @jest-environment node */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { parse } from 'dotenv';
import type { ConfigContext } from 'expo/config';

import appConfig, { readTitleSettings, settingKeys } from './app.config';
import { settingKeys as bundledSettingKeys } from './app/config';

describe('the build configuration', () => {
  // The spread takes a copy, so later assignments to process.env in a test leave these saved
  // values as they were.
  const saved = { ...process.env };
  afterEach(() => {
    // Each test is followed by a fresh copy of the saved variables, so YOUTUBE_WATCH_URL set below
    // does not reach the next test.
    process.env = { ...saved };
  });

  it('carries a setting given only in the environment into the bundle', () => {
    process.env.YOUTUBE_WATCH_URL = 'https://video.example/watch';
    // SITE_CODE is not set here. It has to come through from the title's settings, which shows
    // that an environment value is added to them and does not replace them.
    const built = appConfig({ config: {} } as ConfigContext);
    expect(built.extra?.settings).toMatchObject({ YOUTUBE_WATCH_URL: 'https://video.example/watch', SITE_CODE: 'KX' });
  });

  it('serves the web page in French', () => {
    expect(appConfig({ config: {} } as ConfigContext).web?.lang).toBe('fr');
  });
});

describe('readTitleSettings', () => {
  // A describe body runs while the tests are being collected, so the directory and its file exist
  // before the first case reads them.
  const directory = mkdtempSync(join(tmpdir(), 'settings-'));
  writeFileSync(join(directory, 'titre.env'), 'APP_NAME=Le Titre\nKEYCLOAK_CLIENT_ID=app\nDEMO_PORT=4010\n');
  // The environment is passed in whole, so process.env plays no part in these cases.
  const read = (env: Record<string, string>) => readTitleSettings({ TITLE: 'titre', ...env }, directory);

  it.each([
    ['a setting the file lacks', { KEYCLOAK_CLIENT_SECRET: 's3cret' }, { KEYCLOAK_CLIENT_SECRET: 's3cret' }],
    ['a setting of the file', { APP_NAME: 'Autre' }, { APP_NAME: 'Autre' }],
    ['an extra key the file names', { DEMO_PORT: '5000' }, { DEMO_PORT: '5000' }],
    ['a per-platform key', { TABOOLA_PUBLISHER_IOS: 'pub' }, { TABOOLA_PUBLISHER_IOS: 'pub' }],
  ])('takes %s from the environment', (_name, env, expected) => {
    expect(read(env)).toMatchObject(expected);
  });

  it('keeps the file’s values, and nothing else of the environment', () => {
    // toEqual also fails on additional keys. PATH and HOME are in neither the file nor
    // settingKeys, so the loop does not look them up.
    expect(read({ PATH: '/usr/bin', HOME: '/root' })).toEqual({
      APP_NAME: 'Le Titre',
      KEYCLOAK_CLIENT_ID: 'app',
      DEMO_PORT: '4010',
    });
  });

  it('lets in the settings the app reads, and no other', () => {
    // Sorting copies makes the order of the two lists irrelevant, while a name missing from one or
    // repeated in one still fails.
    expect([...settingKeys].sort()).toEqual([...bundledSettingKeys].sort());
  });

  it('knows every setting of every title’s file', () => {
    const settingsDirectory = join(__dirname, 'settings');
    const known = new Set<string>(settingKeys);
    const unknown = readdirSync(settingsDirectory)
      .filter((name) => name.endsWith('.env'))
      .flatMap((name) => Object.keys(parse(readFileSync(join(settingsDirectory, name), 'utf8'))))
      .filter((key) => !known.has(key));
    // Comparing with an empty list makes a failure print the unknown names.
    expect(unknown).toEqual([]);
  });

  it('refuses a title that is no plain file name', () => {
    expect(() => readTitleSettings({ TITLE: '../secrets' }, directory)).toThrow('TITLE must name a file');
  });
});
