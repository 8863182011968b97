/*
 * Draws the lead picture and pins the picto label to its lower left corner, so an article without
 * a picture loses its label too.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { AppSpacing } from '../../../ui';
import { photoOf, type CardArticle } from './CardArticle';
import { CardPicture } from './CardPicture';
import { getPicto } from '../../../ui';
import { PostPictoBadge } from '../../../ui';

/** The large card's full-width picture with its picto label; nothing without a picture. */
export function PostLargeImage({ data }: { readonly data: CardArticle }) {
  // This hook has to stay above the early return: React needs the same hooks on each render, even
  // if the picture comes or goes between two of them.
  const picto = useMemo(() => getPicto(data.pictos), [data.pictos]);
  const uri = photoOf(data);
  if (uri === undefined) return null;
  return (
    <CardPicture uri={uri} aspectRatio={1.5}>
      <PostPictoBadge picto={picto} style={styles.badge} />
    </CardPicture>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', left: AppSpacing.lg, bottom: AppSpacing.lg },
});
