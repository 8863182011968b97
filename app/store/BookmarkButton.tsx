/*
 * Draws a toggle whose state lives in the store: whether the article is saved is read from the
 * bookmarked list, never kept locally. A press changes the list, sends the analytics event, then
 * queues a message holding the opposite store action as its undo. The undo doesn't pass through
 * `toggle`, so it sends no analytics.
 */
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAnalytics } from '../../audience';
import { Icon, useTheme } from '../../ui';
import { useAppDispatch, useAppSelector } from './AppContext';
import { addArticleToBookmarks, removeArticleFromBookmarks, type SavedArticle as CardArticle } from './articlesSlice';
import { messageAdded } from './messagesSlice';

export interface BookmarkButtonProps {
  /** Without it the button is drawn but does nothing. */
  readonly article?: CardArticle;
  readonly size?: number;
  /**
   * Without it, the compact form takes the theme's text colour and the other the colour the icon
   * button supplies.
   */
  readonly iconColor?: string;
  /** The bare icon as a press target, as on cards; otherwise the kit's icon button. */
  readonly compact?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

export const savedText = 'Ajouté à vos articles enregistrés';
export const removedText = 'Supprimé de vos articles enregistrés';
const undoLabel = 'Annuler';

/** Saves an article for later, or removes it, with a message that can undo it. */
export function BookmarkButton({ article, size = 32, iconColor, compact = false, style }: BookmarkButtonProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { trackArticleAddedToBookmarks, trackArticleRemovedFromBookmarks } = useAnalytics();
  const id = article?.id;
  // Matched by id alone, so a card whose other fields have changed still shows as saved. The
  // selector returns a boolean, so saving other articles doesn't redraw this button.
  const saved = useAppSelector(
    (state) => id !== undefined && state.articles.bookmarkedArticles.some((entry) => entry.id === id),
  );

  const toggle = () => {
    if (!article) return;
    if (saved) {
      dispatch(removeArticleFromBookmarks(article.id));
      trackArticleRemovedFromBookmarks(article.id);
      // The undo holds the whole article: once removed, the list no longer has the record to put
      // back.
      dispatch(
        messageAdded({
          text: removedText,
          displayImmediately: true,
          action: { label: undoLabel, storeAction: addArticleToBookmarks(article) },
        }),
      );
    } else {
      dispatch(addArticleToBookmarks(article));
      trackArticleAddedToBookmarks(article.id);
      // Here the id is enough, since the undo only has to remove the entry.
      dispatch(
        messageAdded({
          text: savedText,
          displayImmediately: true,
          action: { label: undoLabel, storeAction: removeArticleFromBookmarks(article.id) },
        }),
      );
    }
  };

  // The icon shows the present state, while the label names what a press will do.
  const name = saved ? 'bookmarkActive' : 'bookmarkInactive';
  const label = saved ? 'Retirer des articles enregistrés' : 'Enregistrer l’article';

  if (compact) {
    return (
      <Pressable
        onPress={toggle}
        style={styles.compact}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected: saved }}
      >
        <Icon name={name} width={size} height={size} color={iconColor ?? theme.colors.text} />
      </Pressable>
    );
  }
  return (
    <IconButton
      icon={({ color }) => <Icon name={name} width={size} height={size} color={iconColor ?? color} />}
      size={size}
      style={style}
      onPress={toggle}
      accessibilityLabel={label}
      accessibilityState={{ selected: saved }}
    />
  );
}

// The press area is a finger's width whatever the icon's size: `hitSlop` is lost on the web.
const styles = StyleSheet.create({
  compact: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
