import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { AudioKit, AudioTrack } from './AudioKit';

/** One player for the whole application, over the platform's audio module. */
export function createExpoAudioKit(): AudioKit {
  let player: AudioPlayer | null = null;
  let track: AudioTrack | null = null;
  const endListeners = new Set<() => void>();

  const ensurePlayer = (): AudioPlayer => {
    if (player) return player;
    const created = createAudioPlayer(null);
    created.addListener('playbackStatusUpdate', (status) => {
      if (status.didJustFinish) endListeners.forEach((listener) => listener());
    });
    player = created;
    return created;
  };

  return {
    // The platform module plays in the background by itself; the service is
    // kept so that start-up reads the same on every platform.
    registerPlaybackService() {},
    async setupService() {
      ensurePlayer();
    },
    async load(next) {
      track = next;
      ensurePlayer().replace({ uri: next.url });
    },
    async play() {
      ensurePlayer().play();
    },
    async pause() {
      player?.pause();
    },
    async reset() {
      player?.pause();
      track = null;
    },
    async seekTo(seconds) {
      await player?.seekTo(seconds);
    },
    async getProgress() {
      return { position: player?.currentTime ?? 0, duration: player?.duration ?? 0 };
    },
    async isPlaying() {
      return player?.playing ?? false;
    },
    async getActiveTrack() {
      return track;
    },
    onQueueEnded(listener) {
      endListeners.add(listener);
      return () => endListeners.delete(listener);
    },
  };
}
