import { useEffect, useRef } from 'react';

import { buildSettings } from '../../config';
import { WebView, type WebViewHandle } from '../webView';
import type { YouTubePlayerProps } from './YouTubeKit';

const embedBase = buildSettings.YOUTUBE_EMBED_URL ?? 'https://www.youtube.com/embed';

/** The video platform's embedded player, in a web view. */
export function YouTubePlayer({ videoId, play, height, width, webViewProps, onReady, onError }: YouTubePlayerProps) {
  const view = useRef<WebViewHandle>(null);
  const query = new URLSearchParams({ autoplay: play ? '1' : '0', playsinline: '1', enablejsapi: '1' });
  const uri = `${embedBase}/${encodeURIComponent(videoId)}?${query.toString()}`;
  useEffect(() => {
    // Pause and play go to the page's first video element; nothing else there is ours to drive.
    view.current?.injectJavaScript(
      `(function(){var v=document.querySelector('video');if(v){${play ? 'v.play()' : 'v.pause()'};}})();true;`,
    );
  }, [play]);
  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={{ height, width }}
      userAgent={webViewProps?.userAgent}
      allowsFullscreenVideo
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      onLoadEnd={() => onReady?.()}
      onError={(event) => onError?.(new Error(event.nativeEvent.description))}
    />
  );
}
