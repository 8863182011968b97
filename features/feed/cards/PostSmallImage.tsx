/*
 * Draws a small fixed-width picture and exports its style, which the long-read thumbnail reuses.
 */
import { StyleSheet } from 'react-native';

import { AppSpacing } from '../../../ui';
import { photoOf, type CardArticle } from './CardArticle';
import { CardPicture } from './CardPicture';

/** The thumbnail beside a small card's title; nothing without a picture. */
export function PostSmallImage({ data }: { readonly data: CardArticle }) {
  const uri = photoOf(data);
  if (uri === undefined) return null;
  return <CardPicture uri={uri} aspectRatio={1.5} borderRadius={4} style={thumbnailStyles.thumbnail} />;
}

/**
 * The width is fixed so that the title beside it, with its flex of 1, takes the remaining space.
 */
export const thumbnailStyles = StyleSheet.create({
  thumbnail: { width: 110, marginLeft: AppSpacing.lg },
});
