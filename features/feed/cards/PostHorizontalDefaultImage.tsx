/*
 * Draws a carousel card's picture and chooses the icon centred on it, from the block's type first
 * and the article's pictos second.
 */
import { StyleSheet } from 'react-native';

import { photoOf, type CardBlock } from './CardArticle';
import { CardPicture } from './CardPicture';
import { getPicto } from '../../../ui';
import { PostPictoIcon } from '../../../ui';

const diaporamaType = '__post_diaporama__';

/** The carousel card's picture with its round picto icon; nothing without a picture. */
export function PostHorizontalDefaultImage({ block }: { readonly block: CardBlock }) {
  const uri = photoOf(block.data);
  if (uri === undefined) return null;
  // A slideshow block gets its icon even when the article's pictos are empty, because the type is
  // tested before getPicto is asked.
  const picto = block.type === diaporamaType ? 'diaporama' : getPicto(block.data.pictos);
  return (
    <CardPicture uri={uri} aspectRatio={1.5} style={styles.frame}>
      <PostPictoIcon.ExtraLarge picto={picto} />
    </CardPicture>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
