import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '../../../ui';
import { AppTopBar, Icon, useTheme } from '../../../ui';

export interface ScreenFailureViewProps {
  /** Without it no back button is drawn: the screen is the first of its stack. */
  readonly onBack?: () => void;
  readonly onRetry: () => void;
}

/** Stands in for a screen that failed while drawing. */
export function ScreenFailureView({ onBack, onRetry }: ScreenFailureViewProps) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <AppTopBar
        backIcon={onBack ? ({ color }) => <Icon name="arrowLeft" width={28} height={28} color={color} /> : undefined}
        onBackButtonPress={onBack}
      />
      {/* The failure is in the application, not the network: the offline text would mislead. */}
      <ErrorMessage retry={onRetry} connectionLost={false} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
