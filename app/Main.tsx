import { useEffect } from 'react';

import { audioKit } from '../platform/audio';
import { deviceKit } from '../platform/device';
import { pushKit } from '../platform/push';
import { requestedDemoScreen } from './demoScreens';
import { StartScreen } from './StartScreen';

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

export function Main() {
  useEffect(() => {
    applyStartupSettings();
    // A failing audio set-up must not stop start-up, and nothing reports it.
    initializeAudioPlayerService().catch(() => undefined);
  }, []);
  const DemoScreen = requestedDemoScreen();
  return DemoScreen ? <DemoScreen /> : <StartScreen />;
}
