import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppColors, AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { BookmarkButton } from './BookmarkButton';
import type { CardArticle } from './CardArticle';
import { cardDate } from './cardDate';

export interface CardFooterRowProps {
  readonly article: CardArticle;
  readonly displayDate: boolean;
  readonly dateTextStyle?: StyleProp<TextStyle>;
  readonly bookmarkedIconColor?: string;
}

/** The date on the left, when shown, and the bookmark always at the right end. */
export function CardFooterRow({ article, displayDate, dateTextStyle, bookmarkedIconColor }: CardFooterRowProps) {
  const styles = useThemedStyles(createStyles);
  const date = displayDate ? cardDate(article.publishedAt) : undefined;
  return (
    <View style={styles.row}>
      {date !== undefined && <Text style={[styles.date, dateTextStyle]}>{date}</Text>}
      <View style={styles.end}>
        <BookmarkButton article={article} compact size={18} iconColor={bookmarkedIconColor ?? styles.iconColor} />
      </View>
    </View>
  );
}

const createStyles = (theme: AppThemeType) => ({
  iconColor: theme.colors.text,
  ...StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginTop: AppSpacing.sm },
    date: { ...theme.fonts.cardDate, color: theme.dark ? AppColors.textSecondaryDark : AppColors.hover },
    end: { marginLeft: 'auto' },
  }),
});
