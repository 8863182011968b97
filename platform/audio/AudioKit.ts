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

/** The application-wide audio player. */
export interface AudioKit {
  /** Registers the background playback service; once, at the entry. */
  registerPlaybackService(service: () => Promise<void>): void;
  setupService(): Promise<void>;
  load(track: AudioTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  reset(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getProgress(): Promise<AudioProgress>;
  isPlaying(): Promise<boolean>;
  getActiveTrack(): Promise<AudioTrack | null>;
  /** Called when the queue has played to its end; returns the unsubscribe. */
  onQueueEnded(listener: () => void): () => void;
}
