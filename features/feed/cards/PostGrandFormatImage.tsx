import { photoOf, type CardArticle } from './CardArticle';
import { CardPicture } from './CardPicture';
import { thumbnailStyles } from './PostSmallImage';

/** The thumbnail beside a long-read row's title; nothing without a picture. */
export function PostGrandFormatImage({ data }: { readonly data: CardArticle }) {
  const uri = photoOf(data);
  if (uri === undefined) return null;
  return <CardPicture uri={uri} aspectRatio={1.5} borderRadius={4} style={thumbnailStyles.thumbnail} />;
}
