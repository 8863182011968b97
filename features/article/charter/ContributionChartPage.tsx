/*
 * Lays out the charter as one scrolling page: title, preamble, the commitments in order, then the
 * mediator of the configured site. The wording comes from charterText, while the heading numbers
 * and bullets are added here. The mediator is looked up by site code, and its item draws nothing
 * when the lookup finds none, though the heading above it stays.
 */
import { Fragment } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Divider } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../../../config';
import { AppFontWeight, AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { charterPreamble, charterTitle, commitments } from './charterText';
import { ContributionChartMediatorItem } from './ContributionChartMediatorItem';
import { mediatorOf } from './Mediators';

/**
 * The leading spaces are the indent, because the bulleted lines are plain text inside one
 * paragraph and have no box to carry a margin. The page's test expects this exact prefix.
 */
const bullet = '      • ';

/** The rules under which comments are moderated, and the title's mediator. */
export function ContributionChartPage() {
  const styles = useThemedStyles(createStyles);
  // Headings number themselves from the index, so the first commitment reads "Engagement N°1".
  // Each list line brings its own line break, so two lines a and b become a break, bullet and a,
  // then a break, bullet and b. A commitment without a list adds nothing after its text.
  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator>
        <Text style={styles.title} accessibilityRole="header">
          {charterTitle}
        </Text>
        <Text style={styles.subtitle}>Préambule</Text>
        <Text style={[styles.body, styles.bold]}>{charterPreamble}</Text>
        {commitments.map((commitment, index) => (
          <Fragment key={commitment.leadIn}>
            <Text style={styles.heading}>{`Engagement N°${index + 1}`}</Text>
            <Text style={styles.body}>
              <Text style={styles.bold}>{commitment.leadIn}</Text>
              {commitment.text}
              {commitment.list?.map((line) => `\n${bullet}${line}`).join('')}
            </Text>
          </Fragment>
        ))}
        <Divider style={styles.divider} />
        <Text style={styles.heading}>Médiateur</Text>
        <ContributionChartMediatorItem mediator={mediatorOf(config.siteCode)} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The bold style sets only weight and family. It therefore has to come after body in the
 * preamble's style array to win over that font, and the nested lead-ins inherit size and colour
 * from the paragraph around them.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.background },
    content: { paddingVertical: AppSpacing.xlg, paddingHorizontal: AppSpacing.lg },
    title: { ...theme.fonts.headline1, color: theme.colors.text },
    subtitle: { ...theme.fonts.headline2, color: theme.colors.primary, marginTop: AppSpacing.md },
    body: { ...theme.fonts.body2, color: theme.colors.text },
    bold: { fontWeight: AppFontWeight.bold, fontFamily: 'OpenSans-Bold' },
    heading: {
      ...theme.fonts.headline3,
      color: theme.colors.primary,
      marginTop: AppSpacing.lg,
      marginBottom: AppSpacing.sm,
    },
    divider: { marginTop: AppSpacing.lg },
  });
