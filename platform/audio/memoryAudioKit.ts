/*
 * Simulates the audio player without sound or a clock. The track, playing flag and position live
 * in closure variables that the kit methods change, reporting each change to status listeners.
 * Playback progresses only when a test calls `advance`, which also ends the queue. `failNext` arms
 * a rejection that the next matching `load` or `play` consumes.
 */
import { recording } from '../recording';
import type { AudioKit, AudioPlaybackStatus, AudioTrack } from './AudioKit';

export interface MemoryAudioKit extends AudioKit {
  /** Plays `seconds` further, ending the queue when the track's end is reached. */
  advance(seconds: number): void;
  /** Makes the next `load` or `play` reject with `failure`. */
  failNext(method: 'load' | 'play', failure: Error): void;
  status(): AudioPlaybackStatus;
}

/** An audio player without sound, for tests: every track lasts `duration` seconds. */
export function createMemoryAudioKit(duration = 120): MemoryAudioKit {
  let track: AudioTrack | null = null;
  let playing = false;
  let position = 0;
  // Holds one pending failure per method; arming the same method again replaces the earlier one.
  const failures = new Map<string, Error>();
  const statusListeners = new Set<(status: AudioPlaybackStatus) => void>();
  const endListeners = new Set<() => void>();

  const status = (): AudioPlaybackStatus => ({ playing, position, duration: track ? duration : 0 });
  const report = () => statusListeners.forEach((listener) => listener(status()));
  const failIfAsked = (method: string) => {
    const failure = failures.get(method);
    // Removed before the throw, so the following call succeeds.
    failures.delete(method);
    if (failure) throw failure;
  };

  const kit: AudioKit = {
    registerPlaybackService() {},
    async setupService() {},
    async load(next) {
      // Runs before any state changes, so a failed load leaves the previous track and position in
      // place.
      failIfAsked('load');
      track = next;
      playing = false;
      position = 0;
      report();
    },
    async play() {
      failIfAsked('play');
      if (!track || playing) return;
      playing = true;
      report();
    },
    async pause() {
      if (!playing) return;
      playing = false;
      report();
    },
    async reset() {
      track = null;
      playing = false;
      position = 0;
      report();
    },
    async seekTo(seconds) {
      if (!track) return;
      // Clamped to the track: with a duration of 120, -5 becomes 0 and 500 becomes 120. Seeking to
      // the end does not fire the end listeners; only `advance` does.
      position = Math.min(Math.max(0, seconds), duration);
      report();
    },
    getProgress: async () => ({ position, duration: track ? duration : 0 }),
    isPlaying: async () => playing,
    getActiveTrack: async () => track,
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

  return {
    ...recording('audio', kit),
    advance(seconds) {
      if (!track || !playing) return;
      position = Math.min(position + seconds, duration);
      // Cleared before the report, so listeners see the end position with `playing` already false,
      // and end listeners run last.
      if (position >= duration) playing = false;
      report();
      if (position >= duration) endListeners.forEach((listener) => listener());
    },
    failNext(method, failure) {
      failures.set(method, failure);
    },
    status,
  };
}
