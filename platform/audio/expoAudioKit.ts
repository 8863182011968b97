/*
 * Implements the audio kit over a single lazily created `expo-audio` player. `setupService` and
 * `load` create it through `ensurePlayer`, which also attaches the one platform listener that fans
 * out to both listener sets. The `track` variable remembers what was loaded and decides whether
 * `play` does anything. Before a player exists, the other methods do nothing or return zeros and
 * false.
 */
import { createAudioPlayer, type AudioPlayer } from 'expo-audio';

import type { AudioKit, AudioPlaybackStatus, AudioTrack } from './AudioKit';

/** One player for the whole application, over the platform's audio module (an `<audio>` element on the web). */
export function createExpoAudioKit(): AudioKit {
  let player: AudioPlayer | null = null;
  let track: AudioTrack | null = null;
  const endListeners = new Set<() => void>();
  const statusListeners = new Set<(status: AudioPlaybackStatus) => void>();

  const ensurePlayer = (): AudioPlayer => {
    if (player) return player;
    // The interval is in milliseconds, giving the once-a-second reports that `onPlaybackStatus`
    // promises.
    const created = createAudioPlayer(null, { updateInterval: 1000 });
    created.addListener('playbackStatusUpdate', (status) => {
      const report = {
        playing: status.playing,
        position: status.currentTime,
        duration: status.duration,
        ...(status.error ? { error: status.error } : {}),
      };
      statusListeners.forEach((listener) => listener(report));
      // End listeners run after the status listeners, so the final status has been delivered by
      // then.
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
      const current = ensurePlayer();
      // Pausing before the source is swapped keeps the new track from starting by itself.
      current.pause();
      current.replace({ uri: next.url });
      track = next;
      // The optional call skips players that have no lock-screen method.
      current.setActiveForLockScreen?.(true, { title: next.title, artist: next.artist });
    },
    async play() {
      if (track) ensurePlayer().play();
    },
    async pause() {
      player?.pause();
    },
    async reset() {
      if (!player) return;
      player.pause();
      // The source is emptied but the player and its listener are kept, so subscriptions survive a
      // reset and the next `load` reuses them.
      player.replace(null);
      player.clearLockScreenControls?.();
      track = null;
    },
    async seekTo(seconds) {
      await player?.seekTo(seconds);
    },
    async getProgress() {
      // Without a track the duration is reported as 0, whatever the player holds.
      return { position: player?.currentTime ?? 0, duration: track ? (player?.duration ?? 0) : 0 };
    },
    async isPlaying() {
      return player?.playing ?? false;
    },
    async getActiveTrack() {
      return track;
    },
    onPlaybackStatus(listener) {
      statusListeners.add(listener);
      return () => {
        statusListeners.delete(listener);
      };
    },
    onQueueEnded(listener) {
      endListeners.add(listener);
      return () => {
        endListeners.delete(listener);
      };
    },
  };
}
