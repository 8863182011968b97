/*
 * Subscribes to the kit's colour and redraws when it changes; with no colour set or a height of 0
 * it draws nothing.
 */
import { useSyncExternalStore } from 'react';
import { Platform, View } from 'react-native';

import { statusBarBinding } from './statusBarBinding';
import type { StatusBarKit } from './StatusBarKit';

/** Draws the Android status bar's background colour at the top of the screen. */
export function StatusBarBackground({ kit = statusBarBinding.current() }: { kit?: StatusBarKit }) {
  // The kit's functions are passed detached, so they must not depend on `this`.
  const color = useSyncExternalStore(kit.onBackgroundColorChange, kit.backgroundColor, kit.backgroundColor);
  const height = kit.androidHeight();
  if (Platform.OS !== 'android' || color === null || height === 0) return null;
  return (
    <View
      testID="status-bar-background"
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, left: 0, right: 0, height, backgroundColor: color }}
    />
  );
}
