/*
 * Shows the outcome of a search: a count title over a scrolling list of rows, or advice with two
 * ways out when nothing was found. It holds no state; the hits, the total and the callbacks come
 * from its parent. Comparing the hits held with the total decides both whether the end of the list
 * asks for more and whether a loader is shown below it.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Loader } from '../../ui/widgets/Loader';
import { AppButton, AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../ui';
import type { SearchHit } from './searchHits';
import { SearchItem } from './SearchItem';
import { searchCountTitle } from './searchTexts';

export interface SearchListProps {
  readonly items: readonly SearchHit[];
  /**
   * The total for the whole search, which can exceed the number of items held.
   */
  readonly totalCount: number;
  readonly loadMore: () => void;
  /**
   * Used, like goHome, only by the view without results.
   */
  readonly cancel: () => void;
  readonly goHome: () => void;
  readonly onReport: (position: number) => void;
}

export const emptyTexts = {
  message: 'Réessayez, vérifiez l’orthographe ou essayez d’autres termes.',
  retry: 'relancer une recherche',
  home: 'retourner à l’accueil',
};

/** The hits held with their count; the next page is asked for near the end while more remain. */
export function SearchList({ items, totalCount, loadMore, cancel, goHome, onReport }: SearchListProps) {
  const styles = useThemedStyles(createStyles);
  // The total decides here, not the items.
  if (totalCount === 0) {
    return (
      <View style={styles.empty}>
        <Text style={styles.emptyText}>{emptyTexts.message}</Text>
        <AppButton.Fill onPress={cancel}>{emptyTexts.retry}</AppButton.Fill>
        <AppButton.Text
          onPress={goHome}
          icon={({ color }) => <Icon name="arrowLeft" width={24} height={24} color={color} />}
        >
          {emptyTexts.home}
        </AppButton.Text>
      </View>
    );
  }
  // The two parts are drawn side by side and the blank between them belongs to the suffix: a total
  // of 12000 reads " Plus de 10 000" and then " résultats correspondants".
  const { count, suffix } = searchCountTitle(totalCount);
  // With 20 items of 45 this is true, so the end of the list asks for more and the footer shows a
  // loader; with 20 of 20 both are left out.
  const more = items.length < totalCount;
  // Rows are keyed by position, so equal ids on hits of different kinds cannot clash, and rows
  // already shown keep their keys when hits are added at the end. The threshold of 0.5 asks for
  // more once the end is within half a visible length.
  return (
    <View style={styles.fill}>
      <Text style={styles.title} accessibilityRole="header">
        {count}
        {suffix}
      </Text>
      <View style={styles.separator} />
      <FlatList
        data={items}
        keyExtractor={(_, position) => String(position)}
        renderItem={({ item, index }) => <SearchItem hit={item} position={index} onReport={onReport} />}
        keyboardDismissMode="on-drag"
        onEndReachedThreshold={0.5}
        onEndReached={more ? loadMore : undefined}
        ListFooterComponent={
          more ? (
            <View style={styles.footer}>
              <Loader />
            </View>
          ) : undefined
        }
      />
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    fill: { flex: 1 },
    empty: { padding: AppSpacing.xlg, gap: AppSpacing.md, alignItems: 'center' },
    emptyText: { ...theme.fonts.body1, color: theme.colors.text, textAlign: 'center' },
    title: {
      ...theme.fonts.headline4,
      color: theme.colors.text,
      paddingHorizontal: AppSpacing.lg,
      paddingVertical: AppSpacing.md,
    },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.border },
    footer: { height: 80 },
  });
