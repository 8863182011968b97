// The development console's messages reach the terminal without style codes.
import './platform/devConsole';
// The gesture layer must be in place before any screen exists.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { config, Main } from './app';
import { playbackService } from './app/playbackService';
import { animateOnJsDriver } from './platform/animation';
import { audioKit } from './platform/audio';
import { deviceKit } from './platform/device';
import { recommendationKit } from './platform/recommendations';

function start() {
  animateOnJsDriver();

  // The boot splash stays up until the application root has its navigation.
  deviceKit.keepSplashVisible().catch(() => undefined);

  recommendationKit.init(config.taboolaPublisher);
  registerRootComponent(Main);
  audioKit.registerPlaybackService(playbackService);
}

// The web build renders its first screen straight away. Started from the
// bundle's own top level, the first error any module records (and some are
// recorded and caught on every start) makes the browser reparse the whole
// bundle for its stack; once the bundle has finished evaluating, it does not.
if (Platform.OS === 'web') queueMicrotask(start);
else start();
