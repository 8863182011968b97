/*
 * Draws the full-screen error view of the article page: heading, illustration, message and two
 * buttons above the bottom bar. It keeps no state and loads nothing; the buttons only call the
 * callbacks received from the parent.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../../config';
import { AppButton, AppSpacing, Icon, readingColumnMargin, useTheme } from '../../../ui';
import { PostDetailBottomBar } from '../bar/PostDetailBottomBar';

/**
 * `PostDetailPage` refetches the article for the first callback. For the second it goes back when
 * a screen lies behind, else replaces itself with Home.
 */
export interface PostDetailErrorPageProps {
  readonly onRefreshPress: () => void;
  readonly onGoBackPress: () => void;
}

/**
 * The tests of `PostDetailPage` look up the heading and the refresh label by their literal text,
 * so a new wording must be changed there too.
 */
export const errorPageTexts = {
  heading: 'La page demandée est en maintenance.',
  message: "Une erreur s'est produite, veuillez réessayer ultérieurement.",
  refresh: 'Rafraîchir la page',
  back: "Retourner à l'accueil",
};

export function PostDetailErrorPage({ onRefreshPress, onGoBackPress }: PostDetailErrorPageProps) {
  const theme = useTheme();
  // A phone needs no margin because `content` already pads its sides; on a tablet the column
  // margin is added to that padding.
  const side = theme.isTablet ? readingColumnMargin(true, theme.isLandscape) : 0;
  return (
    <SafeAreaView edges={['top']} style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.content, { marginHorizontal: side }]}>
        <Text style={[theme.fonts.accessibilityHeadline2, styles.center, { color: theme.colors.text }]} role="heading">
          {errorPageTexts.heading}
        </Text>
        <View style={{ flex: 3 }} />
        <Icon name={`${config.siteCode}ErrorIllustration`} width={200} height={200} style={styles.picture} />
        <View style={{ flex: 1 }} />
        <Text style={[theme.fonts.accessibilityBody1, styles.center, { color: theme.colors.text }]}>
          {errorPageTexts.message}
        </Text>
        <View style={{ flex: 2 }} />
        <View style={styles.buttons}>
          <AppButton.Fill onPress={onRefreshPress}>{errorPageTexts.refresh}</AppButton.Fill>
          <AppButton.Text onPress={onGoBackPress}>{errorPageTexts.back}</AppButton.Text>
        </View>
        <View style={{ flex: 4 }} />
      </View>
      <PostDetailBottomBar commentsCount={0} />
    </SafeAreaView>
  );
}

/**
 * `content` fills the height left by the bar. Its empty views share the spare room as 3, 1, 2 and
 * 4 parts of 10: 500 free points become 150, 50, 100 and 200.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, paddingTop: AppSpacing.xxxlg, paddingHorizontal: AppSpacing.lg },
  center: { textAlign: 'center' },
  picture: { alignSelf: 'center' },
  buttons: { gap: AppSpacing.sm, alignItems: 'center' },
});
