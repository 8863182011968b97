// The gesture layer must be in place before any screen exists.
import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';

import { config, Main } from './app';
import { playbackService } from './app/playbackService';
import { audioKit } from './platform/audio';
import { recommendationKit } from './platform/recommendations';

recommendationKit.init(config.taboolaPublisher);
registerRootComponent(Main);
audioKit.registerPlaybackService(playbackService);
