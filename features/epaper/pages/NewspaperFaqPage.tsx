/*
 * Draws the help centre as a scrolling list of folding questions chosen by site code. Each answer
 * is a function that receives ready-made link elements and a bold helper, so the entry decides the
 * wording and the page decides how links look and what a press does.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { StackNavigation } from '../../../app/navigation/kit/paramLists';
import type { NewspaperStackParamList } from './NewspaperStackParamList';
import { config } from '../../../app/config';
import { linkKit } from '../../../platform/links';
import {
  AppSpacing,
  AppTopBar,
  CollapsibleView,
  Icon,
  useTheme,
  useThemedStyles,
  type AppThemeType,
} from '../../../ui';
import { phonePairs, subscriberPortalUrl, subscriptionServicePhone } from './epaperSettings';
import { faqEntriesFor } from './faqEntries';

/** The help centre: questions whose answers fold open. */
export function NewspaperFaqPage({
  navigation,
}: {
  /**
   * Asking only for goBack lets a caller pass a small object instead of a full navigator.
   */
  readonly navigation: Pick<StackNavigation<NewspaperStackParamList>, 'goBack'>;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const portal = `${subscriberPortalUrl()}/`;
  const phone = subscriptionServicePhone();
  // One string is both the text shown and the address opened. A failed opening is swallowed, so it
  // causes no unhandled rejection and the reader sees no message.
  const portalLink = (
    <Text style={styles.link} accessibilityRole="link" onPress={() => linkKit.openUrl(portal).catch(() => undefined)}>
      {portal}
    </Text>
  );
  // Without a number this is null, so answers must cope with a missing phone link. The address
  // keeps the plain digits while the text shows them in pairs, as in 08 00 12 34 56.
  const phoneLink = phone ? (
    <Text
      style={styles.link}
      accessibilityRole="link"
      onPress={() => linkKit.openUrl(`tel:${phone}`, { allowedSchemes: ['tel:'] }).catch(() => undefined)}
    >
      {phonePairs(phone)}
    </Text>
  ) : null;
  const strong = (text: string) => <Text style={styles.strong}>{text}</Text>;

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <AppTopBar
        title="Centre d'aide"
        backIcon={({ color }) => <Icon name="arrowLeft" width={28} height={28} color={color} />}
        onBackButtonPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading} accessibilityRole="header">
          Les réponses à toutes vos questions !
        </Text>
        {faqEntriesFor(config.siteCode).map((entry) => (
          <CollapsibleView key={entry.question} title={entry.question} style={styles.card}>
            <Text style={styles.answer}>{entry.answer({ portalLink, phoneLink, strong })}</Text>
          </CollapsibleView>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Link and strong set only what differs, because nested Text inherits the answer's font.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { padding: AppSpacing.lg, gap: AppSpacing.md },
    heading: { ...theme.fonts.headline3, color: theme.colors.text, marginBottom: AppSpacing.sm },
    card: {},
    answer: { ...theme.fonts.body2, color: theme.colors.text },
    link: { color: theme.colors.primary, textDecorationLine: 'underline' },
    strong: { fontWeight: '700' },
  });
