/*
 * Draws the line above a card's title from the article's monetisation and catch line, each part
 * independent of the other.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { AppPremiumIcon } from '../../../ui';
import type { CardArticle } from './CardArticle';

export interface CardHookRowProps {
  readonly article: CardArticle;
  readonly textStyle?: StyleProp<TextStyle>;
}

/** Premium mark and catch line; the row stays even when both are absent. */
export function CardHookRow({ article, textStyle }: CardHookRowProps) {
  const styles = useThemedStyles(createStyles);
  // The double negation matters: an empty catch line would otherwise become a bare string inside a
  // View, where React Native accepts text only within Text.
  return (
    <View style={styles.row}>
      {article.monetisation === 'SUBSCRIBED' && (
        <View style={styles.mark} testID="premium-mark">
          <AppPremiumIcon width={16} height={16} />
        </View>
      )}
      {!!article.catchline && <Text style={[styles.hook, textStyle]}>{article.catchline}</Text>}
    </View>
  );
}

/**
 * The hook's flex of 1 makes a long catch line wrap in the space left beside the mark.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    mark: { marginRight: AppSpacing.sm },
    hook: { ...theme.fonts.cardHook, color: theme.colors.primary, flex: 1 },
  });
