/*
 * Draws the bottom line of a card, with an optional date and a bookmark. The bookmark is either a
 * working button or an empty box of the same size, over which CardFrame lays its own button. Both
 * variants push themselves to the right edge, so the layout holds with or without a date.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColors, AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { BookmarkButton } from '../../../app/store';
import type { CardArticle } from './CardArticle';
import { cardDate } from './cardDate';

/**
 * CardFrame also uses this size to centre its 44-wide press area on the reserved box: (44 - 18) /
 * 2 = 13 on each side.
 */
export const bookmarkIconSize = 18;

export interface CardFooterRowProps {
  readonly article: CardArticle;
  readonly displayDate: boolean;
  readonly dateTextStyle?: StyleProp<TextStyle>;
  readonly bookmarkedIconColor?: string;
  /** The card lays its own bookmark over the row (`CardFrame`): the row only keeps its place. */
  readonly bookmarkOverlaid?: boolean;
}

/** The date on the left, when shown, and the bookmark always at the right end. */
export function CardFooterRow({
  article,
  displayDate,
  dateTextStyle,
  bookmarkedIconColor,
  bookmarkOverlaid = false,
}: CardFooterRowProps) {
  const styles = useThemedStyles(createStyles);
  // Undefined covers both a switched-off date and one that cardDate cannot give; either way no
  // Text is drawn.
  const date = displayDate ? cardDate(article.publishedAt) : undefined;
  return (
    <View style={styles.row}>
      {date !== undefined && <Text style={[styles.date, dateTextStyle]}>{date}</Text>}
      {bookmarkOverlaid ? (
        <View style={styles.bookmarkPlace} />
      ) : (
        <View style={styles.end}>
          <BookmarkButton
            article={article}
            compact
            size={bookmarkIconSize}
            iconColor={bookmarkedIconColor ?? styles.icon.color}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The icon entry styles no view: the row reads its colour as the bookmark's fallback.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.sm, minHeight: bookmarkIconSize },
    date: { ...theme.fonts.cardDate, color: theme.dark ? AppColors.textSecondaryDark : AppColors.hover },
    bookmarkPlace: { width: bookmarkIconSize, height: bookmarkIconSize, marginLeft: 'auto' },
    end: { marginLeft: 'auto' },
    icon: { color: theme.colors.text },
  });
