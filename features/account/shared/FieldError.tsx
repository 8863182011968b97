/*
 * Shows a form field's error as an alert for screen readers, or nothing at all.
 */
import { StyleSheet, Text } from 'react-native';

import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';

/** The message of a field's failed rule, when there is one. */
export function FieldError({ message }: { readonly message?: string }) {
  const styles = useThemedStyles(createStyles);
  // An empty message counts as none, so no blank line or margin is left.
  if (!message) return null;
  return (
    <Text style={styles.error} accessibilityRole="alert">
      {message}
    </Text>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    error: { ...theme.fonts.body3, color: theme.colors.error, marginTop: AppSpacing.xs },
  });
