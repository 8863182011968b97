/*
 * Draws the heading of a day's section in the notices list: the title followed by a hairline that
 * fills the rest of the row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../../ui';

/**
 * Only a letter at the start or after whitespace is raised, so "mardi 10 mars 2026" becomes "Mardi
 * 10 Mars 2026"; \p{L} with the u flag also covers accented letters.
 */
const capitalised = (title: string) =>
  title.replace(/(^|\s)(\p{L})/gu, (_, space: string, letter: string) => space + letter.toUpperCase());

export function FuneralServiceSectionHeader({ title }: { readonly title: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.header}>
      <Text style={styles.title} role="heading">
        {capitalised(title)}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: AppSpacing.md,
      paddingHorizontal: AppSpacing.lg,
      paddingVertical: AppSpacing.sm,
      backgroundColor: theme.colors.background,
    },
    title: { ...theme.fonts.date, color: theme.colors.textSecondary },
    rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.separator },
  });
