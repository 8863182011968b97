import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../buttons/AppButton';
import { useThemedStyles } from '../theme/useThemedStyles';
import { AppSpacing, type AppThemeType } from '../tokens';

export interface RetryFooterProps {
  readonly onRetry: () => void;
  readonly message?: string;
}

/** Said above a list whose refresh failed, where the refresh was offered. */
export const refreshFailedText = 'L’actualisation a échoué.';

/** Under a list whose further page failed: what is listed stays, and the page can be asked again. */
export function RetryFooter({ onRetry, message = 'Le chargement des résultats suivants a échoué.' }: RetryFooterProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.footer} testID="list-retry-footer">
      <Text style={styles.text}>{message}</Text>
      <AppButton.Fill onPress={onRetry}>Réessayer</AppButton.Fill>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    footer: { alignItems: 'center', gap: AppSpacing.md, padding: AppSpacing.lg },
    text: { ...theme.fonts.body2, color: theme.colors.text, textAlign: 'center' },
  });
