/*
 * Shows one picture as large as its area allows without cropping. Two measurements arrive on their
 * own, in either order: the picture's ratio from `Image.getSize` and the area from `onLayout`.
 * Both start at zero, and `fittedSize` answers a zero size until it has the two, which keeps
 * `ViewerImage` from being drawn too early.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../../app/config';
import type { PostDetailStackParamList, StackScreenProps } from '../../../app/navigation/kit/paramLists';
import { statusBarKit } from '../../../platform/statusBar';
import { AppColors, AppSpacing, AppTheme, Icon, useTheme } from '../../../ui';
import { ViewerImage } from './ViewerImage';

/** The viewer of the article stack; the agenda's stack declares it with the same params. */
export type ImageViewerPageProps = StackScreenProps<PostDetailStackParamList, 'ImageViewer'>;

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The picture's size in the area: the full height when it is the taller of the two, else the full width. */
export function fittedSize(aspectRatio: number, area: Size): Size {
  // Zero means not measured yet; returning here also avoids dividing by zero below.
  if (aspectRatio <= 0 || area.width <= 0 || area.height <= 0) return { width: 0, height: 0 };
  const areaRatio = area.width / area.height;
  // In an area of 300 × 600 (ratio 0.5), a picture of ratio 1.5 takes the full width, 300 × 200,
  // and one of ratio 0.4 the full height, 240 × 600.
  return aspectRatio < areaRatio
    ? { width: area.height * aspectRatio, height: area.height }
    : { width: area.width, height: area.width / aspectRatio };
}

/** One picture of an article, full screen and zoomable, with its caption. */
export function ImageViewerPage({ route, navigation }: ImageViewerPageProps) {
  const { src, description } = route.params;
  const appTheme = useTheme();
  // The viewer is dark whatever the app's theme; `appTheme` serves just to restore the status bar.
  const theme = useMemo(() => AppTheme.Dark(config.siteCode !== 'ZX'), []);
  const [ratio, setRatio] = useState(0);
  const [area, setArea] = useState<Size>({ width: 0, height: 0 });

  useEffect(() => {
    let current = true;
    // Takes the former picture away, so a new `src` is never drawn with the old ratio. If the size
    // can't be read, the ratio stays 0 and the area stays empty, with the caption and close button
    // still there.
    setRatio(0);
    Image.getSize(
      src,
      (width, height) => {
        if (current && width > 0 && height > 0) setRatio(width / height);
      },
      () => undefined,
    );
    // A late answer for an earlier `src` must not overwrite the current ratio.
    return () => {
      current = false;
    };
  }, [src]);

  useFocusEffect(
    useCallback(() => {
      statusBarKit.setStyle('light', true);
      // Runs on leaving the page, and gives the status bar back the style that suits the app's
      // theme.
      return () => statusBarKit.setStyle(appTheme.dark ? 'light' : 'dark', true);
    }, [appTheme.dark]),
  );

  const size = fittedSize(ratio, area);
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.surface }]} edges={['top', 'bottom']}>
      <Pressable
        style={[styles.close, { backgroundColor: theme.colors.surface }]}
        onPress={() => navigation.goBack()}
        role="button"
        aria-label="Fermer"
      >
        <Icon name="close" width={24} height={24} color={AppColors.textDark} />
      </Pressable>
      <View
        style={styles.area}
        onLayout={(event) =>
          setArea({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height })
        }
      >
        {size.width > 0 ? <ViewerImage src={src} width={size.width} height={size.height} area={area} /> : null}
      </View>
      {description ? (
        <Text style={[theme.fonts.body1, styles.description, { color: theme.colors.text }]}>{description}</Text>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  close: { alignSelf: 'flex-end', margin: AppSpacing.lg, padding: AppSpacing.xs, borderRadius: 20 },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  description: { marginTop: AppSpacing.md, marginHorizontal: AppSpacing.lg },
});
