/*
 * Draws a heading with an optional edition name after it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';

export interface NewspaperTitleProps {
  readonly title: string;
  readonly edition?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * An empty edition counts as none, so a caller may pass an empty string and get no dangling
 * separator. Only the title has the header role.
 */
export function NewspaperTitle({ title, edition, style }: NewspaperTitleProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {edition ? <Text style={styles.title}> - </Text> : null}
      {edition ? <Text style={styles.edition}>{edition}</Text> : null}
    </View>
  );
}

/**
 * Aligning to the bottom seats the two text styles on one edge, and wrapping lets a long edition
 * name move to the next line.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap', marginBottom: AppSpacing.md },
    title: { ...theme.fonts.headline3, fontWeight: '600', color: theme.colors.text },
    edition: { ...theme.fonts.body2, color: theme.colors.textSecondary },
  });
