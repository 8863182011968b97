import { StackActions } from '@react-navigation/native';
import { useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '../../../app/config';
import type {
  PostDetailStackParamList,
  StackNavigation,
  StackScreenProps,
} from '../../../app/navigation/kit/paramLists';
import { DidomiContext, GAMTemplate, getTargetAd, InterstitialAd } from '../../../audience';
import { useArticleDetailQuery } from '../../../data/graphql';
import { statusBarKit } from '../../../platform/statusBar';
import { AppSpacing, ScrollViewWithRefresh, useTheme } from '../../../ui';
import { PostCookiesConsentBanner } from '../banners/PostCookiesConsentBanner';
import { BOTTOM_APPBAR_HEIGHT, PostDetailBottomBar } from '../bar/PostDetailBottomBar';
import { useBodyReader } from '../body/useBodyReader';
import { articleItems } from './articleItems';
import { leadMedia, parseArticleBody } from './articleBody';
import { PostDetailErrorPage } from './PostDetailErrorPage';
import { PostDetailSkeleton } from './PostDetailLoadingPage';
import { useGetPageId, useRecommendationPage } from './recommendations';
import { usePageViews } from './usePageViews';

export interface PostDetailPageProps {
  readonly route: StackScreenProps<PostDetailStackParamList, 'PostDetail'>['route'];
  readonly navigation: Pick<StackNavigation<PostDetailStackParamList>, 'canGoBack' | 'goBack' | 'dispatch'>;
}

function tryParse<T>(parse: () => T): T | undefined {
  try {
    return parse();
  } catch {
    return undefined;
  }
}

/** One article of the title: its head, media, audio, body, ads and recommendations. */
export function PostDetailPage({ route, navigation }: PostDetailPageProps) {
  const { id } = route.params;
  const openedFromPushNotification = route.params.openedFromPushNotification === true;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const user = useBodyReader();
  const premium = user.isPremium(config.siteCode);
  const { userAcceptedAllPurposes } = useContext(DidomiContext);
  const query = useArticleDetailQuery({ variables: { id } });
  const { loading, refetch } = query;
  // Only a whole reply is drawn; a partial one from the cache waits for the network's.
  const data = query.dataState === 'complete' ? query.data : undefined;
  const article = data?.article ?? undefined;

  useEffect(() => {
    statusBarKit.setHidden(false, 'fade');
  }, []);

  // What the reader does not see (the page view, recommendations, the interstitial) waits until the
  // article has been painted.
  const [painted, setPainted] = useState(false);
  const hasArticle = article !== undefined;
  useEffect(() => {
    if (!hasArticle || painted) return;
    const frame = requestAnimationFrame(() => setPainted(true));
    return () => cancelAnimationFrame(frame);
  }, [hasArticle, painted]);

  const noAds = article?.noAds === true;
  const target = useMemo(
    () =>
      getTargetAd(
        article?.location?.insee,
        article?.location?.departmentCode,
        (article?.keywords ?? []).map((keyword) => keyword?.slug).filter((slug): slug is string => !!slug),
      ),
    [article],
  );
  const body = useMemo(
    () =>
      article
        ? tryParse(() =>
            parseArticleBody(article.contentJson, {
              customAdTarget: target,
              noAds: article.noAds ?? undefined,
            }),
          )
        : undefined,
    [article, target],
  );
  const lead = useMemo(() => (article ? leadMedia(article) : {}), [article]);
  const articleHref = article ? `${config.baseUrl}${article.url ?? ''}` : undefined;
  const recommendationPage = useRecommendationPage(painted ? articleHref : undefined, theme.dark);
  const classicPageId = useGetPageId(recommendationPage);
  const pageViewRefreshed = usePageViews(painted && body ? article : undefined, openedFromPushNotification);

  const adsShown = !premium && !noAds;
  const items = useMemo(
    () =>
      article && body
        ? articleItems({
            article,
            body,
            lead,
            user,
            premium,
            adsShown,
            target,
            articleHref: articleHref ?? '',
            classicPageId,
            theme,
          })
        : [],
    [article, body, lead, user, premium, adsShown, target, articleHref, classicPageId, theme],
  );

  const waiting = !data && loading;
  // No article, or one whose body cannot be read: there is nothing to show but the error and a retry.
  // A finished reply without data is no answer either, even when it names no error.
  if (!waiting && (!article || !body)) {
    return (
      <PostDetailErrorPage
        onRefreshPress={() => void refetch({ id }).catch(() => undefined)}
        onGoBackPress={() =>
          navigation.canGoBack() ? navigation.goBack() : navigation.dispatch(StackActions.replace('Home', {}))
        }
      />
    );
  }

  // The skeleton and the article share the frame and the bar, so the bar stays as the article arrives.
  const consentBanner = article !== undefined && !premium && !userAcceptedAllPurposes;
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      {waiting || !article ? (
        <PostDetailSkeleton />
      ) : (
        <ScrollViewWithRefresh
          data={items}
          refreshing={loading}
          onRefresh={() =>
            void refetch({ id })
              .then(pageViewRefreshed)
              .catch(() => undefined)
          }
          style={styles.list}
          contentContainerStyle={{ paddingTop: theme.isTablet ? AppSpacing.lg : 0 }}
          // The first batch reaches the first paragraph on a phone; the rest follows once it is painted.
          initialNumToRender={6}
          maxToRenderPerBatch={6}
          windowSize={7}
        />
      )}
      <PostDetailBottomBar article={article} commentsCount={data?.commentsCount ?? 0} />
      {consentBanner ? (
        <PostCookiesConsentBanner style={[styles.banner, { bottom: BOTTOM_APPBAR_HEIGHT + insets.bottom }]} />
      ) : null}
      {adsShown && painted ? <InterstitialAd template={GAMTemplate.T3} target={target} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  banner: { position: 'absolute', left: 0, right: 0 },
});
