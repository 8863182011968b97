/*
 * Stacks the text part of a card: the hook row, the title and the footer row, all fed from the
 * same article. It keeps no state and passes the date and bookmark options straight to the footer.
 * Cards vary the look through the style props.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import type { CardArticle } from './CardArticle';
import { CardFooterRow } from './CardFooterRow';
import { CardHookRow } from './CardHookRow';

export interface PostContentProps {
  readonly data: CardArticle;
  readonly displayDate: boolean;
  /** No limit when absent. */
  readonly numberOfLines?: number;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * The three text styles come after the theme's styles in their arrays, so a value set here wins
   * and anything left out keeps the theme's value.
   */
  readonly catchLineTextStyle?: StyleProp<TextStyle>;
  readonly titleTextStyle?: StyleProp<TextStyle>;
  readonly dateTextStyle?: StyleProp<TextStyle>;
  /**
   * Has no effect when bookmarkOverlaid is set, because the footer then draws an empty box;
   * CardFrame takes its own colour.
   */
  readonly bookmarkedIconColor?: string;
  /** The card draws the bookmark itself, beside its press target (`CardFrame`). */
  readonly bookmarkOverlaid?: boolean;
}

/** A card's text: premium mark and catch line, title, then date and bookmark. */
export function PostContent({
  data,
  displayDate,
  numberOfLines,
  style,
  catchLineTextStyle,
  titleTextStyle,
  dateTextStyle,
  bookmarkedIconColor,
  bookmarkOverlaid,
}: PostContentProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={style}>
      <CardHookRow article={data} textStyle={catchLineTextStyle} />
      <Text style={[styles.title, titleTextStyle]} numberOfLines={numberOfLines}>
        {data.title}
      </Text>
      <CardFooterRow
        article={data}
        displayDate={displayDate}
        dateTextStyle={dateTextStyle}
        bookmarkedIconColor={bookmarkedIconColor}
        bookmarkOverlaid={bookmarkOverlaid}
      />
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    title: { ...theme.fonts.cardHeadline2, color: theme.colors.text, marginTop: AppSpacing.xs },
  });
