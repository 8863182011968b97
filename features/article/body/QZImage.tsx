import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PostDetailStackParamList, StackNavigation } from '../../../app/navigation/kit/paramLists';
import { GabaritType, Lvl2Tracking } from '../../../audience';
import type { QZImageBlock } from '../../../model';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { imageInset } from '../layout/bodyInset';

interface ImageAttrs {
  readonly src: string;
  readonly caption?: string | null;
  readonly credit?: string | null;
  readonly alt?: string | null;
}

/** The caption, a blank, and "© " with the credit when there is one. */
export function imageDescription(caption?: string | null, credit?: string | null): string {
  return `${caption ?? ''} ${credit ? `© ${credit}` : ''}`;
}

export interface QZImageProps {
  readonly block: QZImageBlock;
  readonly postId?: string;
  readonly isParent?: boolean;
}

export function QZImage({ block, postId, isParent }: QZImageProps) {
  const navigation = useNavigation<StackNavigation<PostDetailStackParamList>>();
  const styles = useThemedStyles((theme) => createStyles(theme, isParent));
  const { src, caption, credit, alt } = block.data.attrs as unknown as ImageAttrs;
  const description = imageDescription(caption, credit);
  const open = () =>
    navigation.navigate('ImageViewer', {
      src,
      description,
      blockAction: {
        actionData: {
          analytics: {
            gabarit: GabaritType.pageDetail,
            lvl2Tracking: Lvl2Tracking.article,
            pageName: 'image_viewer',
            parameters: { article_id: postId },
          },
        },
      },
    });
  return (
    <View style={styles.frame}>
      <Pressable onPress={open} style={styles.press} role="button" aria-label={alt || 'Agrandir la photo'}>
        <Image
          source={{ uri: src }}
          style={styles.picture}
          contentFit="contain"
          cachePolicy="disk"
          alt={alt ?? ''}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      {caption || credit ? <Text style={styles.caption}>{description}</Text> : null}
    </View>
  );
}

const createStyles = (theme: AppThemeType, isParent: boolean | undefined) =>
  StyleSheet.create({
    frame: { marginHorizontal: imageInset(theme, isParent), marginBottom: AppSpacing.xxxlg },
    press: { alignItems: 'center', justifyContent: 'center' },
    picture: { width: '100%', aspectRatio: 1.5, backgroundColor: '#000' },
    caption: {
      ...theme.fonts.caption,
      color: theme.colors.text,
      textAlign: 'left',
      marginTop: AppSpacing.md,
      marginHorizontal: theme.isTablet ? 0 : AppSpacing.lg,
    },
  });
