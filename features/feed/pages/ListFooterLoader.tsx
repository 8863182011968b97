import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTheme } from '../../../ui';

export interface ListFooterLoaderProps {
  /** Followed by a blank as high as the bottom tab bar, when the list runs under one. */
  readonly aboveTabBar?: boolean;
}

/** The band under a list while more entries load. */
export function ListFooterLoader({ aboveTabBar = false }: ListFooterLoaderProps) {
  const theme = useTheme();
  // Outside the tabs (a page pushed on the root stack) there is no bar to clear.
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const bottomSpace = aboveTabBar ? tabBarHeight : 0;
  return (
    <>
      <View style={styles.band} testID="list-footer-loader">
        <ActivityIndicator size={25} color={theme.colors.primary} />
      </View>
      {bottomSpace > 0 ? <View style={{ height: bottomSpace }} testID="list-footer-tab-bar-space" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  band: { height: 80, alignItems: 'center', justifyContent: 'center' },
});
