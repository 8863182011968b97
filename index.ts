// The gesture layer must be in place before any screen exists.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { config, Main } from './app';
import { playbackService } from './app/playbackService';
import { animateOnJsDriver } from './platform/animation';
import { audioKit } from './platform/audio';
import { deviceKit } from './platform/device';
import { recommendationKit } from './platform/recommendations';

animateOnJsDriver();

// The boot splash stays up until the application root has its navigation.
deviceKit.keepSplashVisible().catch(() => undefined);

recommendationKit.init(config.taboolaPublisher);
registerRootComponent(Main);
audioKit.registerPlaybackService(playbackService);
