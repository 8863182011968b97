import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { parse } from 'dotenv';

// One settings file per title; TITLE picks it. A variable of the same name in
// the build environment wins over the file, which is how a real title's secret
// reaches the build without ever being committed.
function readTitleSettings(): Record<string, string> {
  const title = process.env.TITLE || 'demo';
  if (!/^[a-z0-9-]+$/i.test(title)) {
    throw new Error(`TITLE must name a file in settings/, got "${title}"`);
  }
  const fromFile = parse(readFileSync(join(__dirname, 'settings', `${title}.env`), 'utf8'));
  const settings: Record<string, string> = { ...fromFile };
  for (const name of Object.keys(fromFile)) {
    const fromEnv = process.env[name];
    if (fromEnv !== undefined) settings[name] = fromEnv;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = readTitleSettings();
  const appId = settings.APP_ID ?? 'fr.demo.app';
  return {
    ...config,
    name: settings.APP_NAME ?? 'App',
    slug: appId.replace(/\./g, '-'),
    version: settings.APP_VERSION ?? '1.0.0',
    orientation: 'default',
    scheme: appId,
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: appId, buildNumber: settings.BUILD_NUMBER, supportsTablet: true },
    android: { package: appId, versionCode: Number(settings.BUILD_NUMBER ?? '1') },
    web: { bundler: 'metro', output: 'single', name: settings.APP_NAME },
    plugins: ['expo-secure-store', 'expo-screen-orientation', 'expo-splash-screen'],
    extra: { settings },
  };
};
