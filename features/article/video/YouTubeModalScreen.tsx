/*
 * Shows one video in a dark, centred box as wide as the window, and passes the route's title to
 * the native header. The window's width drives everything: `playerHeight` turns it into the height
 * of both the box and the player, so a rotation resizes the two together.
 */
import { useEffect } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { PostDetailStackParamList, StackScreenProps } from '../../../app/navigation/kit/paramLists';
import { YouTubePlayer } from '../../../platform/youtube';
import { LightenDarkenColor, OpenSans } from '../../../ui';

export interface YouTubeModalScreenProps {
  readonly route: StackScreenProps<PostDetailStackParamList, 'YouTubeModal'>['route'];
  // The native header's type has no margin for the title, which the player's header sets.
  readonly navigation: { setOptions(options: object): void };
}

// The player page serves its mobile layout to this agent.
const playerUserAgent =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 12_0 like Mac OS X) AppleWebKit/ 604.1.21 (KHTML, like Gecko) Version/ 12.0 Mobile/17A6278a Safari/602.1.26';

/**
 * A window 360 wide gives 202.5 - 1 = 201.5.
 */
export const playerHeight = (windowWidth: number) => (windowWidth * 9) / 16 - 1;

/** The in-app video player. */
export function YouTubeModalScreen({ route, navigation }: YouTubeModalScreenProps) {
  const { videoId, title } = route.params;
  const { width } = useWindowDimensions();
  // Runs again if the title changes; a missing title becomes an empty one, so the header isn't
  // left with a default.
  useEffect(() => {
    navigation.setOptions({
      title: title ?? '',
      headerTitleStyle: { marginLeft: Platform.OS === 'ios' ? 35 : 0 },
    });
  }, [navigation, title]);
  return (
    <View style={[styles.screen, { backgroundColor: LightenDarkenColor('#000000', 17.85) }]}>
      <View style={[styles.box, { height: playerHeight(width) }]}>
        <View style={styles.loading}>
          <ActivityIndicator color="#FFFFFF" />
          <Text style={styles.loadingText}>Chargement en cours...</Text>
        </View>
        <YouTubePlayer
          videoId={videoId}
          play
          forceAndroidAutoplay
          height={playerHeight(width)}
          webViewProps={{ userAgent: playerUserAgent }}
        />
      </View>
    </View>
  );
}

/**
 * `loading` fills the box and comes before the player in the tree, so the player paints over it
 * once it has something to show.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: '100%' },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  loadingText: { marginTop: 20, color: '#FFFFFF', fontFamily: OpenSans },
});
