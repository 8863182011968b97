import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PostDetailStackParamList, StackNavigation } from '../../../app/navigation/kit/paramLists';
import { messageAdded, useAppDispatch } from '../../../app/store';
import { GabaritType, Lvl2Tracking, useAnalytics } from '../../../audience';
import { useIncrementArticleSharesMutation } from '../../../data/graphql';
import {
  AppSpacing,
  Icon,
  minimumPressSize,
  OpenSans,
  AppFontWeight,
  useThemedStyles,
  type AppThemeType,
} from '../../../ui';
import { BookmarkButton } from '../../../app/store';
import { FontSizeDialog } from './FontSize';
import { shareArticle } from './shareArticle';

export const BOTTOM_APPBAR_HEIGHT = 62;
const iconSize = 20;

/** What the bar reads of the article. */
export interface BarArticle {
  readonly id: string;
  readonly title?: string | null;
  readonly url?: string | null;
  readonly catchline?: string | null;
  readonly publishedAt?: string | null;
  readonly monetisation?: string | null;
  readonly mainPhoto?: { readonly image?: { readonly resize?: { readonly url?: string | null } | null } | null } | null;
}

export interface PostDetailBottomBarProps {
  readonly article?: BarArticle;
  readonly commentsCount: number;
  readonly style?: StyleProp<ViewStyle>;
}

export const commentBadgeText = (count: number) => (count > 99 ? '99+' : String(count));

export const copiedText = 'Le lien de l’article a été copié.';
export const shareFailedText = 'Le partage de l’article n’a pas abouti.';

type ArticleStackNavigation = StackNavigation<PostDetailStackParamList>;

/** Back when the stack can go back, else the front page. */
export function leaveArticle(navigation: Pick<ArticleStackNavigation, 'canGoBack' | 'goBack' | 'dispatch'>): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.dispatch(StackActions.replace('Home', {}));
}

export function PostDetailBottomBar({ article, commentsCount, style }: PostDetailBottomBarProps) {
  const navigation = useNavigation<ArticleStackNavigation>();
  const insets = useSafeAreaInsets();
  const styles = useThemedStyles(createStyles);
  const dispatch = useAppDispatch();
  const { trackArticleSharedEvent } = useAnalytics();
  const [incrementShares] = useIncrementArticleSharesMutation();
  const [fontDialog, setFontDialog] = useState(false);
  const theme = styles.theme;
  const enabledColor = theme.colors.text;
  const color = article ? enabledColor : `${enabledColor}66`;

  const bookmark = useMemo(
    () =>
      article
        ? {
            id: article.id,
            title: article.title ?? '',
            catchline: article.catchline ?? undefined,
            publishedAt: article.publishedAt ?? undefined,
            monetisation: article.monetisation ?? '',
            mainPhoto: article.mainPhoto?.image?.resize?.url ?? undefined,
          }
        : undefined,
    [article],
  );

  const openComments = () => {
    if (!article) return;
    navigation.navigate('ArticleComments', {
      id: article.id,
      blockAction: {
        actionData: {
          analytics: {
            gabarit: GabaritType.pageData,
            lvl2Tracking: Lvl2Tracking.pages_clics_annexes,
            pageName: 'commentaire_article',
            parameters: { article_id: article.id },
          },
        },
      },
    });
  };

  const share = async () => {
    if (!article) return;
    const outcome = await shareArticle(article);
    if (outcome === 'shared') {
      trackArticleSharedEvent(article.id);
      incrementShares({ variables: { articleId: article.id } }).catch(() => undefined);
    } else if (outcome === 'copied') {
      dispatch(messageAdded({ text: copiedText, displayImmediately: true }));
    } else if (outcome === 'failed') {
      dispatch(messageAdded({ text: shareFailedText, displayImmediately: true }));
    }
  };

  const button = (label: string, icon: string, onPress: () => void, enabled: boolean) => (
    <Pressable
      style={styles.button}
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      role="button"
      aria-label={label}
      aria-disabled={!enabled}
    >
      <Icon name={icon} width={iconSize} height={iconSize} color={enabled ? enabledColor : color} />
    </Pressable>
  );

  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }, style]}>
      <View style={[styles.row, theme.isTablet ? styles.spread : styles.ends]}>
        {button('Retour', 'arrowLeft', () => leaveArticle(navigation), true)}
        {button('Taille du texte', 'textFont', () => setFontDialog((shown) => !shown), true)}
        <View>
          {button('Commentaires', 'comment', openComments, article !== undefined)}
          {commentsCount > 0 ? (
            <View style={styles.badge} pointerEvents="none">
              <Text style={styles.badgeText}>{commentBadgeText(commentsCount)}</Text>
            </View>
          ) : null}
        </View>
        {button(
          'Partager',
          Platform.OS === 'android' ? 'shareAndroid' : 'shareIOs',
          () => void share(),
          article !== undefined,
        )}
        <BookmarkButton article={bookmark} size={iconSize} iconColor={color} compact />
      </View>
      <FontSizeDialog visible={fontDialog} onDismiss={() => setFontDialog(false)} />
    </View>
  );
}

const createStyles = (theme: AppThemeType) => ({
  theme,
  ...StyleSheet.create({
    bar: { backgroundColor: theme.colors.surface, borderTopWidth: 0.6, borderTopColor: theme.colors.separator },
    row: { height: BOTTOM_APPBAR_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: AppSpacing.lg },
    ends: { justifyContent: 'space-between' },
    spread: { justifyContent: 'space-evenly' },
    // Pressed on a finger's width around the 20 px icon, laid out in the 36 px it was drawn in.
    button: { padding: (minimumPressSize - iconSize) / 2, margin: AppSpacing.sm - (minimumPressSize - iconSize) / 2 },
    badge: {
      position: 'absolute',
      top: 8,
      right: 8,
      height: 16,
      minWidth: 16,
      borderRadius: 8,
      paddingHorizontal: 5,
      backgroundColor: theme.colors.text,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: { fontFamily: OpenSans, fontWeight: AppFontWeight.bold, fontSize: 10, color: theme.colors.background },
  }),
});
