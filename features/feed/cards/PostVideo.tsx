/*
 * Draws a video article with its play icon and text laid over the picture instead of below it. A
 * gradient from transparent to black covers the picture, so the texts use fixed light colours and
 * not the theme's text colour. The picture frame is rendered even without a picture, since it
 * holds the icon and the text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { AppColors, AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { photoOf, type CardBlock, type PostCardProps } from './CardArticle';
import { CardFrame } from './CardFrame';
import { CardPicture } from './CardPicture';
import { usePostBlock } from './PostBlock';
import { PostContent } from './PostContent';
import { PostPictoIcon } from '../../../ui';

/**
 * Sets both the title's line limit and its reserved height; the two have to agree.
 */
const titleLines = 4;

/** A carousel's video card: the text over the picture, on a gradient. */
export function PostVideo<B extends CardBlock>({ block, onPress }: PostCardProps<B>) {
  const styles = useThemedStyles(createStyles);
  const { displayDateInList } = usePostBlock();
  // An undefined photo is passed straight on, with no early return, because leaving out
  // CardPicture would remove the title along with it.
  return (
    <CardFrame
      onPress={onPress && (() => onPress(block))}
      style={styles.card}
      bookmark={{ article: block.data, color: AppColors.background, right: AppSpacing.lg, bottom: AppSpacing.lg }}
    >
      <CardPicture uri={photoOf(block.data)} aspectRatio={0.84} borderRadius={8}>
        <LinearGradient colors={['#00000000', '#000000']} style={styles.gradient}>
          <PostPictoIcon.ExtraLarge picto="video" />
          <PostContent
            data={block.data}
            bookmarkOverlaid
            displayDate={displayDateInList}
            numberOfLines={titleLines}
            style={styles.body}
            catchLineTextStyle={styles.light}
            titleTextStyle={[styles.light, styles.title]}
            dateTextStyle={styles.date}
          />
        </LinearGradient>
      </CardPicture>
    </CardFrame>
  );
}

/**
 * The gradient centres its children, which suits the icon, while the body stretches itself back to
 * the full width. The theme is needed here only for the title's line height.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    card: { borderRadius: 8, overflow: 'hidden' },
    gradient: {
      ...StyleSheet.absoluteFill,
      justifyContent: 'flex-end',
      alignItems: 'center',
      padding: AppSpacing.lg,
    },
    body: { alignSelf: 'stretch', marginTop: AppSpacing.md },
    light: { color: AppColors.background },
    // Cards of one carousel stay equally tall whatever their titles.
    title: { height: theme.fonts.cardHeadline2.lineHeight * titleLines },
    date: { color: AppColors.backgroundSecondary },
  });
