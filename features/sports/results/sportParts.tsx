import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { FeedStackNavigation } from '../../../app/navigation/kit/paramLists';
import { Loader } from '../../../ui/widgets/Loader';
import { BannerAd, GabaritType, GAMPosition, GAMTemplate, Lvl2Tracking, type AdTarget } from '../../../audience';
import { AppSpacing, AppTopBar, Icon, useThemedStyles, type AppThemeType } from '../../../ui';
import { ErrorMessage } from '../../../ui';

/** The sports pages stand in the feeds' stacks. */
export type SportsNavigation = FeedStackNavigation;

/** The screen analytics of a results page: its slugs from the discipline down. */
export function sportResultsAnalytics(slugs: ReadonlyArray<string | null | undefined>) {
  const given = slugs.filter((slug): slug is string => typeof slug === 'string');
  return {
    actionData: {
      analytics: {
        gabarit: GabaritType.pageData,
        lvl2Tracking: Lvl2Tracking.sport,
        pageName: ['résultats sports', ...given].join(' '),
        pageChapter1: ['résultats_sports', ...given].join('-'),
      },
    },
  };
}

export type SportAdSlot = 'top' | 'second';

/** One of the two banner slots of a sports page; nothing for a premium reader. */
export function SportAd({
  slot,
  target,
  premium,
  style,
}: {
  readonly slot: SportAdSlot;
  readonly target: AdTarget;
  readonly premium: boolean;
  readonly style?: StyleProp<ViewStyle>;
}) {
  if (premium) return null;
  const position = slot === 'top' ? GAMPosition.banniereHaute : GAMPosition.paveHaut;
  return <BannerAd placement={{ template: GAMTemplate.T99, position, target }} style={style} />;
}

export const resultsTarget = (discipline?: string): AdTarget => ({
  ZQW_Theme: discipline ? ['sports', 'résultats_sports', discipline] : ['sports', 'résultats_sports'],
});

export const backIcon = ({ color }: { color: string }) => (
  <Icon name="arrowLeft" width={28} height={28} color={color} />
);

/** A results page: its top bar over the content of its level. */
export function SportsResultsPageFrame({
  title,
  navigation,
  children,
}: {
  readonly title?: string | null;
  readonly navigation: SportsNavigation;
  readonly children: ReactNode;
}) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.page}>
      <AppTopBar title={title ?? undefined} backIcon={backIcon} onBackButtonPress={() => navigation.goBack()} />
      <View style={styles.fill}>{children}</View>
    </View>
  );
}

/**
 * The outcome of a results query: the offline view with a retry when it
 * failed or holds no sport, the loader while it runs, else the content.
 */
export function queryOutcome({
  error,
  loading,
  found,
  retry,
  content,
}: {
  readonly error: unknown;
  readonly loading: boolean;
  readonly found: boolean;
  readonly retry: () => unknown;
  readonly content: () => ReactElement;
}): ReactElement {
  const again = () => void Promise.resolve(retry()).catch(() => undefined);
  if (error) return <ErrorMessage error={error} retry={again} />;
  if (loading && !found) return <Loader />;
  if (!found) return <ErrorMessage retry={again} />;
  return content();
}

export function SportHeading({ children, level = 2 }: { readonly children: ReactNode; readonly level?: 2 | 3 }) {
  const styles = useThemedStyles(createStyles);
  return (
    <Text style={level === 2 ? styles.heading : styles.subheading} accessibilityRole="header">
      {children}
    </Text>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    fill: { flex: 1 },
    heading: { ...theme.fonts.headline2, color: theme.colors.text, margin: AppSpacing.xlg },
    subheading: { ...theme.fonts.headline3, color: theme.colors.text, marginHorizontal: AppSpacing.xlg },
  });

export const sportStyles = StyleSheet.create({
  tile: { marginHorizontal: AppSpacing.xlg, marginBottom: AppSpacing.xlg },
  sideAd: { marginHorizontal: AppSpacing.xlg },
});
