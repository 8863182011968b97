import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { recordKitCall } from '../kitCalls';
import type { YouTubePlayerProps } from './YouTubeKit';

/**
 * The web build's player: no outside host is reachable, so it stands in with
 * a box that names the video and reports the play state it is asked for.
 */
export function YouTubePlayer(props: YouTubePlayerProps) {
  const { videoId, play, height, width } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    recordKitCall('youtube.player', 'cue', [videoId]);
    latest.current.onReady?.();
  }, [videoId]);
  useEffect(() => {
    latest.current.onChangeState?.(play ? 'playing' : 'paused');
  }, [play, videoId]);
  return (
    <View style={[styles.player, { height, width }]} aria-label={`Vidéo ${videoId}`}>
      <Text style={styles.label}>{play ? '▶' : '❚❚'} Vidéo</Text>
      <Text style={styles.id}>{videoId}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center', gap: 4 },
  label: { color: '#FFFFFF', fontSize: 18 },
  id: { color: '#AAAAAA', fontSize: 12 },
});
