/*
 * Draws a video's thumbnail from its checked id, with the title and author fetched separately for
 * the caption. The card does not wait for those details: a press navigates to YouTubeModal with
 * the id and whatever title has arrived. An image that fails to load moves the form state on,
 * which changes the thumbnail's address and so tries another picture.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type LayoutRectangle } from 'react-native';

import type { PostDetailStackParamList, StackNavigation } from '../../../app/navigation/kit/paramLists';
import type { NewsBlock } from '../../../model';
import { youTubeKit } from '../../../platform/youtube';
import { AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../ui';
import { attrsOf } from './EmbedFrame';
import { embedHosts } from './embedHosts';
import { idOf, idPatterns } from './embedValues';
import { nextThumbnailForm, youtubeThumbnail } from './youtubeThumbnails';

/** A video's card: its picture and a play mark; a press opens the in-app player. */
export function QZYoutube({ block }: { readonly block: NewsBlock }) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation<StackNavigation<PostDetailStackParamList>>();
  const videoId = idOf(attrsOf(block).id, idPatterns.word);
  // Which form of thumbnail address to ask for. It starts at 0, and each load error passes the
  // current value through nextThumbnailForm.
  const [form, setForm] = useState<0 | 1 | 2>(0);
  // Unknown until the first layout, so the play mark waits for it. The mark is 48 wide and tall,
  // hence the 24 taken off each half: in a box of 320 by 180 it sits at left 136 and top 66.
  const [box, setBox] = useState<LayoutRectangle | undefined>(undefined);
  const [metadata, setMetadata] = useState<{ title: string; author: string } | undefined>(undefined);
  useEffect(() => {
    if (!videoId) return;
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // unmounting, or after the id has changed, is not stored.
    let shown = true;
    youTubeKit.getMetadata(videoId).then(
      (record) => shown && setMetadata({ title: record.title, author: record.author_name }),
      // Without its details the card still plays the video.
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [videoId]);
  // Comes after the hooks so that their order is the same with and without an id.
  if (!videoId) return null;
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Lire la vidéo"
        onPress={() => navigation.navigate('YouTubeModal', { title: metadata?.title, videoId })}
      >
        <View style={styles.box} onLayout={(event) => setBox(event.nativeEvent.layout)}>
          <Image
            source={{ uri: youtubeThumbnail(embedHosts.youtubeImage, videoId, form) }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            onError={() => setForm(nextThumbnailForm)}
            accessibilityIgnoresInvertColors
          />
          {box ? (
            <View style={[styles.play, { top: box.height / 2 - 24, left: box.width / 2 - 24 }]}>
              <Icon name="play" width={22} height={22} color="#FFFFFF" />
            </View>
          ) : null}
        </View>
      </Pressable>
      <Text style={styles.caption}>{`${metadata?.title ?? ''} © ${metadata?.author ?? ''}`}</Text>
    </View>
  );
}

/**
 * The play mark's background appends CC to the primary colour as an alpha of 204/255, or 80%. That
 * works only while the theme gives the colour as six hex digits after the hash.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    box: { width: '100%', aspectRatio: 16 / 9, overflow: 'hidden', backgroundColor: theme.colors.surfaceVariant },
    play: {
      position: 'absolute',
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: `${theme.colors.primary}CC`,
    },
    caption: {
      ...theme.fonts.caption,
      color: theme.colors.text,
      marginTop: 10,
      marginHorizontal: theme.isTablet ? 0 : AppSpacing.lg,
      marginBottom: AppSpacing.lg,
    },
  });
