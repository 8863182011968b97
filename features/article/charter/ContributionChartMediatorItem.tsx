/*
 * Shows the mediator's title and address as one pressable card. A tap opens a mailto link, with
 * mailto as the one scheme allowed, and a rejected opening is swallowed so that it does not
 * surface as an unhandled rejection.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { linkKit } from '../../../platform/links';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import type { Mediator } from './Mediators';

/** The title's mediator; a tap writes to them. */
export function ContributionChartMediatorItem({ mediator }: { readonly mediator?: Mediator | null }) {
  const styles = useThemedStyles(createStyles);
  // Nothing is drawn for a title that has no mediator. The test comes after useThemedStyles
  // because hooks must run in the same order on each render.
  if (!mediator) return null;
  return (
    <Pressable
      style={styles.box}
      accessibilityRole="link"
      onPress={() => {
        // The reader may have no mail application: nothing to tell them then.
        linkKit.openUrl(`mailto:${mediator.email}`, { allowedSchemes: ['mailto:'] }).catch(() => undefined);
      }}
    >
      <Text style={styles.name}>{mediator.siteName}</Text>
      <Text style={styles.email}>{mediator.email}</Text>
    </Pressable>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    box: { backgroundColor: theme.colors.surfaceVariant, padding: AppSpacing.md, borderRadius: 4 },
    name: { ...theme.fonts.body1, color: theme.colors.text },
    email: { ...theme.fonts.body2, color: theme.colors.primary },
  });
