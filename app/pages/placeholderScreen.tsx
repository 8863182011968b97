import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppSpacing, AppTopBar, Icon, useTheme } from '../../ui';

/**
 * A screen that holds the place of a route whose pages are not in the
 * application yet; it names the route so that the navigation can be followed.
 */
export function placeholderScreen(routeName: string): (() => ReactElement) & { displayName?: string } {
  function Placeholder() {
    const theme = useTheme();
    const navigation = useNavigation();
    const canGoBack = navigation.canGoBack();
    return (
      <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
        <AppTopBar
          title={routeName}
          backIcon={
            canGoBack ? ({ color }) => <Icon name="arrowLeft" width={28} height={28} color={color} /> : undefined
          }
          onBackButtonPress={canGoBack ? () => navigation.goBack() : undefined}
        />
        <SafeAreaView edges={['bottom']} style={styles.body}>
          <Text style={[theme.fonts.body1, styles.text, { color: theme.colors.text }]}>
            Cette page n’est pas encore disponible.
          </Text>
        </SafeAreaView>
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: AppSpacing.xlg },
  text: { textAlign: 'center' },
});
