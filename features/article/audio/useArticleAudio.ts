/*
 * Connects an article page to the shared audio kit and returns what a player needs to draw and
 * control it. Toggle and seekTo only command the kit; playing, position and duration change when
 * its status callback fires. Loading and failure are kept here, set by toggle and by reported
 * errors.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { config } from '../../../config';
import { audioKit, type AudioPlaybackStatus } from '../../../platform/audio';

export interface ArticleAudioTrack {
  readonly id: string;
  readonly url: string;
}

export interface ArticleAudio {
  readonly loading: boolean;
  readonly playing: boolean;
  readonly position: number;
  readonly duration: number;
  /** The French text shown when the track could not be loaded or played. */
  readonly failure?: string;
  toggle(): void;
  seekTo(seconds: number): void;
}

export const audioFailureText = 'La lecture audio de l’article a échoué. Réessayez plus tard.';

/**
 * The article's reading through the application's one audio player. The
 * player is emptied when the page shows and when it closes, and paused when
 * the page loses focus, so a reading never outlives its article.
 */
export function useArticleAudio(track: ArticleAudioTrack, title: string): ArticleAudio {
  const [status, setStatus] = useState<AudioPlaybackStatus>({ playing: false, position: 0, duration: 0 });
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  // Tells late callbacks that the page is gone, since toggle may still be awaiting the kit when
  // the cleanup runs. It is a ref so that they read the current value, not that of their render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again because React's strict mode runs an effect, cleans it up and runs it once more,
    // which would leave the ref false.
    mounted.current = true;
    void audioKit.reset().catch(() => undefined);
    const stopStatus = audioKit.onPlaybackStatus((next) => {
      if (!mounted.current) return;
      setStatus(next);
      if (next.error) {
        setLoading(false);
        setFailure(audioFailureText);
      }
    });
    // Pausing comes first, so that the player rests at the start instead of reading on from 0.
    const stopEnd = audioKit.onQueueEnded(() => {
      void audioKit
        .pause()
        .then(() => audioKit.seekTo(0))
        .catch(() => undefined);
    });
    return () => {
      mounted.current = false;
      stopStatus();
      stopEnd();
      void audioKit.reset().catch(() => undefined);
    };
  }, []);

  // Nothing happens on focus; the returned cleanup does the work on blur and unmount. The callback
  // must stay stable, as a new one at each render would pause the reading at every status update.
  useFocusEffect(
    useCallback(
      () => () => {
        void audioKit.pause().catch(() => undefined);
      },
      [],
    ),
  );

  const toggle = () => {
    void (async () => {
      if (await audioKit.isPlaying()) {
        await audioKit.pause();
        return;
      }
      setFailure(undefined);
      try {
        const active = await audioKit.getActiveTrack();
        // Loads only when the kit holds no track or another one, so pressing play after a pause
        // goes on with the track already there.
        if (!active || active.id !== track.id) {
          setLoading(true);
          await audioKit.load({ id: track.id, url: track.url, title, artist: config.appName });
        }
        await audioKit.play();
      } catch {
        if (mounted.current) setFailure(audioFailureText);
      } finally {
        if (mounted.current) setLoading(false);
      }
    })();
  };

  const seekTo = (seconds: number) => {
    void audioKit.seekTo(seconds).catch(() => undefined);
  };

  return { ...status, loading, failure, toggle, seekTo };
}
