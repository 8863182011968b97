/*
 * Draws the audio bar of an article: a play or pause button, the elapsed time, a seek bar, and the
 * total time and failure text when there are any. Playback state is not held here: useArticleAudio
 * supplies the position, duration and flags, and takes back the button's press and the seek bar's
 * target in seconds. A tap on the seek bar therefore moves the drawing only once a new position
 * has been reported. The bar's own state is its measured width and the animated share.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  AppColors,
  AppFontWeight,
  AppSpacing,
  Icon,
  minimumPressSize,
  pressArea,
  readingColumnMargin,
  useThemedStyles,
  type AppThemeType,
} from '../../../ui';
import { secondsToTime } from './secondsToTime';
import { useArticleAudio, type ArticleAudioTrack } from './useArticleAudio';

export interface PostAudioPlayerProps {
  readonly audioTrack: ArticleAudioTrack;
  readonly title: string;
}

/** The seek bar: the played part moves to each reported position; a tap seeks there. */
function SeekSlider({
  position,
  duration,
  onSeek,
}: {
  /**
   * Seconds, like the duration and the value handed to onSeek.
   */
  position: number;
  duration: number;
  onSeek: (s: number) => void;
}) {
  const styles = useThemedStyles(createStyles);
  const [width, setWidth] = useState(0);
  const progress = useRef(new Animated.Value(0)).current;
  // Stays between 0 and 1 even when the position overruns the duration, and is 0 while the
  // duration is 0, which avoids a division by zero. Position 30 of 120 gives 0.25.
  const share = duration > 0 ? Math.min(1, Math.max(0, position / duration)) : 0;
  // Each new share starts a one-second linear glide from wherever the bar stands. The cleanup
  // stops the previous glide first, so two never drive the same value. The native driver stays off
  // because it cannot animate a width.
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: share,
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, share]);
  // Turns the share into pixels: 0.25 of a 200 px bar is 50. The same value sets the played part's
  // width and the thumb's offset, so the two move together. Until the first layout the width is 0
  // and both sit at the left edge.
  const filled = progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <Pressable
      style={styles.slider}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      onPress={(event) => {
        // A tap at 50 on a 200 px bar of a 120 s track seeks to 30 s. Before both the width and
        // the duration are known there is nothing to scale by, so the tap is dropped.
        if (width > 0 && duration > 0) onSeek((event.nativeEvent.locationX / width) * duration);
      }}
      role="slider"
      aria-valuemin={0}
      aria-valuemax={duration}
      aria-valuenow={position}
      aria-label="Position de lecture"
    >
      <View style={styles.track} />
      <Animated.View style={[styles.played, { width: filled }]} />
      <Animated.View style={[styles.thumb, { transform: [{ translateX: filled }] }]} />
    </Pressable>
  );
}

/** "Écouter l’article": the reading of the article, with play, times and a seek bar. */
export function PostAudioPlayer({ audioTrack, title }: PostAudioPlayerProps) {
  const styles = useThemedStyles(createStyles);
  const audio = useArticleAudio(audioTrack, title);
  // Names what a press will do rather than the present state, since the button shows only an icon.
  const label = audio.playing ? 'Pause' : 'Lecture';
  return (
    <View style={styles.frame}>
      <Text style={styles.title}>Écouter l’article</Text>
      <View style={styles.bar}>
        <Pressable style={styles.playPress} onPress={audio.toggle} role="button" aria-label={label}>
          <View style={styles.play}>
            {audio.loading ? (
              <ActivityIndicator size={16} color={AppColors.background} />
            ) : (
              <Icon
                name={audio.playing ? 'pauseFilled' : 'playFilled'}
                width={14}
                height={14}
                color={AppColors.background}
              />
            )}
          </View>
        </Pressable>
        <Text style={styles.time}>{secondsToTime(audio.position)}</Text>
        <SeekSlider position={audio.position} duration={audio.duration} onSeek={audio.seekTo} />
        {audio.duration > 0 ? <Text style={styles.time}>{secondsToTime(audio.duration)}</Text> : null}
      </View>
      {audio.failure ? (
        <Text style={styles.failure} role="alert">
          {audio.failure}
        </Text>
      ) : null}
    </View>
  );
}

const playSize = 28;
/**
 * What the circle lacks on each side to reach the minimum press size: a minimum of 44 would give
 * 8. The playPress style takes it off its right margin.
 */
const playPressExtra = (minimumPressSize - playSize) / 2;

/**
 * The thumb's left of -6 is half its 12 px width, so its centre, not its edge, marks the end of
 * the played part. Change the two together.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    frame: { marginHorizontal: readingColumnMargin(theme.isTablet, theme.isLandscape), marginBottom: AppSpacing.lg },
    title: {
      ...theme.fonts.body2,
      fontWeight: AppFontWeight.bold,
      color: theme.colors.text,
      marginBottom: AppSpacing.sm,
    },
    bar: {
      height: 44,
      borderRadius: 22,
      backgroundColor: theme.colors.surfaceVariant,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: AppSpacing.sm,
      gap: AppSpacing.sm,
    },
    // The 28 px button is pressed on a finger's width, laid out where it was drawn.
    playPress: { ...pressArea(playSize, playSize), marginRight: AppSpacing.lg - AppSpacing.sm - playPressExtra },
    play: {
      width: playSize,
      height: playSize,
      borderRadius: playSize / 2,
      backgroundColor: theme.colors.primary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    time: { ...theme.fonts.body3, color: theme.colors.text },
    slider: { flex: 1, height: 28, justifyContent: 'center' },
    track: { height: 4, borderRadius: 2, backgroundColor: theme.colors.separator },
    played: { position: 'absolute', left: 0, height: 4, borderRadius: 2, backgroundColor: theme.colors.primary },
    thumb: {
      position: 'absolute',
      left: -6,
      width: 12,
      height: 12,
      borderRadius: 6,
      backgroundColor: theme.colors.primary,
    },
    failure: { ...theme.fonts.body3, color: theme.colors.error, marginTop: AppSpacing.xs },
  });
