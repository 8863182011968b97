import { setStatusBarHidden, setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import { recording } from '../recording';
import type { StatusBarKit } from './StatusBarKit';

export interface StatusBarControls {
  setHidden(hidden: boolean, animation?: 'none' | 'fade' | 'slide'): void;
  setStyle(style: 'light' | 'dark', animated?: boolean): void;
}

const expoControls: StatusBarControls = { setHidden: setStatusBarHidden, setStyle: setStatusBarStyle };

/**
 * The status bar over the platform's. Android draws the application behind a
 * transparent bar, so its background colour is kept here and drawn by
 * `StatusBarBackground`. Browsers have no status bar: the calls are recorded only.
 */
export function createStatusBarKit(controls: StatusBarControls = expoControls): StatusBarKit {
  let color: string | null = null;
  const listeners = new Set<() => void>();
  const kit: StatusBarKit = {
    setHidden: (hidden, animation = 'none') => controls.setHidden(hidden, animation),
    setStyle: (style, animated = false) => controls.setStyle(style, animated),
    setBackgroundColor(next) {
      if (next === color) return;
      color = next;
      listeners.forEach((listener) => listener());
    },
    backgroundColor: () => color,
    onBackgroundColorChange(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    androidHeight: () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0),
  };
  const recorded = recording('statusBar', kit);
  // Read on every draw: kept out of the record.
  return {
    ...recorded,
    backgroundColor: kit.backgroundColor,
    onBackgroundColorChange: kit.onBackgroundColorChange,
    androidHeight: kit.androidHeight,
  };
}
