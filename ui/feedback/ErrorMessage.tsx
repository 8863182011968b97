import { Platform, StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../buttons/AppButton';
import { useThemedStyles } from '../theme/useThemedStyles';
import { AppFontWeight, fontFamilyFor, OpenSans, type AppThemeType } from '../tokens';
import { isConnectionLost } from './isConnectionLost';

export interface ErrorMessageProps {
  /** Without it no button is drawn. */
  readonly retry?: () => void;
  /** Accepted from callers and not shown: server texts are not for readers. */
  readonly message?: string;
  /** The failure itself, from which a lost connection is told. */
  readonly error?: unknown;
  /** Said by a caller that already knows; wins over `error`. */
  readonly connectionLost?: boolean;
}

export const offlineTexts = {
  title: 'Vous êtes hors ligne',
  message: 'Vous n’êtes pas connecté à Internet.\nVeuillez vérifier votre connexion pour continuer.',
};

export const failureTexts = {
  title: 'Une erreur est survenue',
  message: 'Le contenu n’a pas pu être chargé.\nVeuillez réessayer dans quelques instants.',
};

export const retryLabel = 'Réessayer';

/**
 * A browser knows whether the device has a network: while it has one, a
 * request that got no reply met a server that is down or refused it, which
 * is no lost connection. Native platforms tell nothing here (undefined).
 */
function browserOnline(): boolean | undefined {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return undefined;
  const onLine = (navigator as { onLine?: unknown }).onLine;
  return typeof onLine === 'boolean' ? onLine : undefined;
}

/** Stands in for a list or page whose data failed to load. */
export function ErrorMessage({ retry, message, error, connectionLost }: ErrorMessageProps) {
  const styles = useThemedStyles(createStyles);
  const online = browserOnline();
  const offline = online === undefined ? (connectionLost ?? isConnectionLost(error ?? message)) : !online;
  const texts = offline ? offlineTexts : failureTexts;
  return (
    <View style={styles.container}>
      <Text style={styles.title} accessibilityRole="header">
        {texts.title}
      </Text>
      <Text style={styles.message}>{texts.message}</Text>
      {retry ? <AppButton.Fill onPress={() => retry()}>{retryLabel}</AppButton.Fill> : null}
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    container: {
      flex: 1,
      justifyContent: 'center',
      padding: 15,
      backgroundColor: theme.colors.surface,
    },
    title: {
      color: theme.colors.text,
      fontFamily: fontFamilyFor(OpenSans, AppFontWeight.bold),
      fontWeight: AppFontWeight.bold,
      fontSize: 20,
      textAlign: 'center',
      marginBottom: 20,
    },
    message: {
      color: theme.colors.text,
      fontFamily: OpenSans,
      fontWeight: AppFontWeight.regular,
      fontSize: 14,
      lineHeight: 21,
      textAlign: 'center',
      marginBottom: 40,
    },
  });
