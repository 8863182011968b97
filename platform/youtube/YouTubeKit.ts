/** A video's oEmbed record; the application reads its title and author name. */
export interface YouTubeOEmbed {
  readonly title: string;
  readonly author_name: string;
  readonly [field: string]: unknown;
}

/** The video platform's metadata lookup. */
export interface YouTubeKit {
  getMetadata(videoId: string): Promise<YouTubeOEmbed>;
}

export type YouTubePlayerState = 'unstarted' | 'playing' | 'paused' | 'ended' | 'buffering';

export interface YouTubePlayerProps {
  readonly videoId: string;
  /** Plays while true, pauses when it turns false. */
  readonly play: boolean;
  readonly height: number;
  readonly width?: number;
  /** Starts playing even where the platform asks for a tap first. */
  readonly forceAndroidAutoplay?: boolean;
  readonly webViewProps?: { readonly userAgent?: string };
  readonly onReady?: () => void;
  readonly onChangeState?: (state: YouTubePlayerState) => void;
  readonly onError?: (failure: Error) => void;
}
