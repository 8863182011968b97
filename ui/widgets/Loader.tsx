import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useTheme } from '../theme/useTheme';

/** Shown while the navigation container works out its first state. */
export function Loader() {
  const theme = useTheme();
  return (
    <View style={styles.fill}>
      <ActivityIndicator size={25} color={theme.colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
