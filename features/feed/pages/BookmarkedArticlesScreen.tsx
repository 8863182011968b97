/*
 * Shows the articles the reader saved, with their count and a sort menu, or an empty state that
 * leads to the search or back to the start of the stack. The articles and the sort preference both
 * live in the store's articles slice; the screen itself holds only whether the menu is open.
 * Choosing an order dispatches the preference, and the list is drawn in whatever order the slice
 * then holds. Pressing a row opens the article by its id alone.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { config } from '../../../config';
import type { FeedStackNavigation } from '../../../app/navigation/kit/paramLists';
import { useAppDispatch, useAppSelector } from '../../../app/store/AppContext';
import { DateSortPreference, setDateSortPreference, type SavedArticle } from '../../../app/store/articlesSlice';
import {
  AppButton,
  AppSpacing,
  AppTopBar,
  backIcon,
  ButtonSize,
  Icon,
  useThemedStyles,
  type AppThemeType,
} from '../../../ui';
import { PostSmall, PostText } from '../blocks';
import { searchParams } from './searchParams';

/**
 * Narrowed to the three methods the screen calls, so a plain object with three functions is enough
 * to mount it.
 */
export interface BookmarkedArticlesScreenProps {
  readonly navigation: Pick<FeedStackNavigation, 'goBack' | 'navigate' | 'popToTop'>;
}

/**
 * The plural starts at two: 1 gives "1 article enregistré" and 2 gives "2 articles enregistrés".
 * Zero would take the singular, but the screen shows its empty state then and does not ask.
 */
export function savedCountText(count: number): string {
  return count > 1 ? `${count} articles enregistrés` : `${count} article enregistré`;
}

/**
 * The array order is the order of the menu, where a divider is drawn above each choice but the
 * first.
 */
const sortChoices = [
  { preference: DateSortPreference.latestFirst, title: 'Les plus récents d’abord' },
  { preference: DateSortPreference.oldestFirst, title: 'Les plus anciens d’abord' },
];

function SavedEntry({ entry, onPress }: { entry: SavedArticle; onPress: () => void }) {
  // The test is for undefined, not for a falsy value, so a picture stored as a record such as `{
  // url: 'ancien format' }` goes on to the picture card. Only an entry without a picture gets the
  // text card.
  if (entry.mainPhoto === undefined) {
    return <PostText block={{ type: '__post_text__', data: entry }} onPress={onPress} />;
  }
  // Older versions saved the picture as a record: the card draws no thumbnail
  // for it, and the entry goes to the card unchanged so that its bookmark's
  // undo puts back exactly what was stored.
  return <PostSmall block={{ type: '__post_small__', data: entry }} onPress={onPress} />;
}

/** "Mes articles": the saved articles, sorted as the reader chose. */
export function BookmarkedArticlesScreen({ navigation }: BookmarkedArticlesScreenProps) {
  const styles = useThemedStyles(createStyles);
  const dispatch = useAppDispatch();
  // Nothing below sorts this array, so its order in the store is the order on screen.
  const articles = useAppSelector((state) => state.articles.bookmarkedArticles);
  // Read only to put the check mark beside the current choice.
  const preference = useAppSelector((state) => state.articles.dateSortPreference);
  const [menuOpen, setMenuOpen] = useState(false);

  // The menu's visibility is controlled by state, so picking an item does not close it by itself;
  // without the second call it would stay open over the re-sorted list.
  const choose = (next: DateSortPreference) => {
    dispatch(setDateSortPreference(next));
    setMenuOpen(false);
  };

  // Removing the last article empties the array and switches this render to the empty state,
  // taking the count and the sort menu with it. In the menu's loop the choice's `preference` is
  // renamed `choice`: under its own name it would hide the stored preference, the comparison would
  // be true for both rows and both would get the check mark.
  return (
    <View style={styles.screen}>
      <AppTopBar title="Mes articles" backIcon={backIcon} onBackButtonPress={() => navigation.goBack()} />
      <Text style={styles.subtitle}>Votre sélection d'articles enregistrés</Text>
      {articles.length === 0 ? (
        <View style={styles.empty}>
          <View style={styles.emptyGroup}>
            <Icon name={`${config.siteCode}SearchIllustration`} width={200} height={200} />
            <Text style={styles.emptyText}>Aucun article enregistré pour le moment !</Text>
          </View>
          <View style={styles.emptyGroup}>
            <AppButton.Fill size={ButtonSize.Large} onPress={() => navigation.navigate('Search', searchParams)}>
              Voir les articles les plus lus
            </AppButton.Fill>
            <AppButton.Text size={ButtonSize.Large} onPress={() => navigation.popToTop()}>
              Retourner à l'écran d'accueil
            </AppButton.Text>
          </View>
        </View>
      ) : (
        <>
          <View style={styles.header}>
            <Text style={styles.count}>{savedCountText(articles.length)}</Text>
            <Menu
              visible={menuOpen}
              onDismiss={() => setMenuOpen(false)}
              anchor={
                <AppButton.Text
                  compact
                  uppercase
                  icon={({ color }) => <Icon name="sortByDown" width={20} height={20} color={color} />}
                  onPress={() => setMenuOpen(true)}
                >
                  TRIER
                </AppButton.Text>
              }
            >
              {sortChoices.map(({ preference: choice, title }, position) => (
                <View key={choice}>
                  {position > 0 ? <View style={styles.divider} /> : null}
                  <Menu.Item
                    title={title}
                    leadingIcon={
                      choice === preference
                        ? ({ color }) => <Icon name="check" width={20} height={20} color={color} />
                        : undefined
                    }
                    onPress={() => choose(choice)}
                  />
                </View>
              ))}
            </Menu>
          </View>
          <FlatList
            data={articles}
            keyExtractor={(entry) => entry.id}
            renderItem={({ item }) => (
              <SavedEntry entry={item} onPress={() => navigation.navigate('PostDetailStack', { id: item.id })} />
            )}
          />
        </>
      )}
    </View>
  );
}

/**
 * Takes the theme as an argument so that the styles follow the current one. In the text styles the
 * font is spread first, so the colour set after it wins. The empty state fills the height left
 * under the subtitle and spreads its two groups over it.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    subtitle: { ...theme.fonts.body2, color: theme.colors.text, marginHorizontal: AppSpacing.xlg },
    empty: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: AppSpacing.xlg },
    emptyGroup: { alignItems: 'center', gap: AppSpacing.lg },
    emptyText: { ...theme.fonts.body1, color: theme.colors.text, textAlign: 'center' },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginHorizontal: AppSpacing.xlg,
      marginVertical: AppSpacing.md,
    },
    count: { ...theme.fonts.body2, color: theme.colors.text },
    divider: { height: 2, backgroundColor: theme.colors.border },
  });
