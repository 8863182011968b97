import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { BookmarkButton } from '../../../app/store';
import type { CardArticle } from './CardArticle';
import { bookmarkIconSize } from './CardFooterRow';

/** The bookmark's press area: a finger's width, around the small icon. */
export const bookmarkTarget = 44;

export interface CardBookmark {
  readonly article: CardArticle;
  readonly color?: string;
  /** From the frame's inner edges to the place the footer row keeps for the icon. */
  readonly right: number;
  readonly bottom: number;
}

export interface CardFrameProps {
  /** The card's box: margins, background, border, corners. */
  readonly style?: StyleProp<ViewStyle>;
  /** The press target's inner spacing, so that the whole card answers a press. */
  readonly contentStyle?: StyleProp<ViewStyle>;
  readonly onPress?: () => void;
  readonly bookmark?: CardBookmark;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * A card: one press target for the article and, beside it rather than inside
 * it, the bookmark button laid over the place its footer row keeps free. A
 * button inside a button is not allowed on the web and reads as one control.
 */
export function CardFrame({
  style,
  contentStyle,
  onPress,
  bookmark,
  testID = 'article-card',
  children,
}: CardFrameProps) {
  const overhang = (bookmarkTarget - bookmarkIconSize) / 2;
  return (
    <View style={style} testID={testID}>
      <Pressable onPress={onPress} accessibilityRole="button" style={contentStyle}>
        {children}
      </Pressable>
      {bookmark ? (
        <View style={[styles.bookmark, { right: bookmark.right - overhang, bottom: bookmark.bottom - overhang }]}>
          <BookmarkButton article={bookmark.article} compact size={bookmarkIconSize} iconColor={bookmark.color} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bookmark: { position: 'absolute', width: bookmarkTarget, height: bookmarkTarget, alignItems: 'center' },
});
