export interface AudioTrack {
  readonly id: string;
  readonly url: string;
  readonly title: string;
  readonly artist: string;
}

export interface AudioProgress {
  /** Seconds. */
  readonly position: number;
  /** Seconds; 0 while unknown. */
  readonly duration: number;
}

export interface AudioPlaybackStatus extends AudioProgress {
  readonly playing: boolean;
  /** Set when the track could not be loaded or played. */
  readonly error?: string;
}

/** The application-wide audio player, shared by every screen. */
export interface AudioKit {
  /** Registers the background playback service; once, at the entry. */
  registerPlaybackService(service: () => Promise<void>): void;
  setupService(): Promise<void>;
  /** Replaces the queue with this one track, paused at its start. */
  load(track: AudioTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops playback and empties the queue. */
  reset(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getProgress(): Promise<AudioProgress>;
  isPlaying(): Promise<boolean>;
  getActiveTrack(): Promise<AudioTrack | null>;
  /** Called about once a second while playing and at every change; returns the unsubscribe. */
  onPlaybackStatus(listener: (status: AudioPlaybackStatus) => void): () => void;
  /** Called when the queue has played to its end; returns the unsubscribe. */
  onQueueEnded(listener: () => void): () => void;
}
