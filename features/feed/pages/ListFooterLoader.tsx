import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../ui';

/** The band under a list while more entries load. */
export function ListFooterLoader({ bottomSpace = 0 }: { bottomSpace?: number }) {
  const theme = useTheme();
  return (
    <>
      <View style={styles.band} testID="list-footer-loader">
        <ActivityIndicator size={25} color={theme.colors.primary} />
      </View>
      {bottomSpace > 0 ? <View style={{ height: bottomSpace }} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  band: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
