import { ApolloProvider } from '@apollo/client/react';
import { useCallback, useEffect, useState } from 'react';

import { Client, ClientOptions } from '../data/graphql';
import { audioKit } from '../platform/audio';
import { deviceKit } from '../platform/device';
import { pushKit } from '../platform/push';
import { ThemeProvider } from '../ui';
import { config } from '../config';
import { MainView } from './MainView';

/** Device-wide settings applied once when the root first mounts. */
export function applyStartupSettings(): void {
  // Tablets keep every orientation. The lock is not awaited: the push setting
  // must not depend on whether the platform honours it.
  if (!deviceKit.isTablet()) deviceKit.lockPortrait().catch(() => undefined);
  pushKit.setShowForegroundNotification(true);
}

export async function initializeAudioPlayerService(): Promise<void> {
  await audioKit.setupService();
}

/** The root component: the one GraphQL client, the theme, and the composition root. */
export function Main() {
  const [isUnsupportedVersion, setIsUnsupportedVersion] = useState(false);
  const handleUnsupportedVersionError = useCallback(() => setIsUnsupportedVersion(true), []);
  // The first call builds the client; later calls return it and ignore their options.
  const { client } = Client.getInstance(
    ClientOptions.of(`APP ${config.appName}`, deviceKit.getBuildNumber(), handleUnsupportedVersionError),
  );

  useEffect(() => {
    applyStartupSettings();
    // A failing audio set-up must not stop start-up, and nothing reports it.
    initializeAudioPlayerService().catch(() => undefined);
  }, []);

  return (
    <ThemeProvider siteCode={config.siteCode}>
      <ApolloProvider client={client}>
        <MainView isUnsupportedVersion={isUnsupportedVersion} />
      </ApolloProvider>
    </ThemeProvider>
  );
}
