import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isWebPage, WebView } from '../../../platform/webView';
import { AppColors, AppSpacing, AppTopBar, Icon, useTheme } from '../../../ui';
import type { HomeStackParamList, StackNavigation, StackScreenProps } from './paramLists';

/** Every stack that declares "WebView" gives it the same params. */
export interface WebViewScreenProps {
  readonly route: StackScreenProps<HomeStackParamList, 'WebView'>['route'];
  readonly navigation: Pick<StackNavigation<HomeStackParamList>, 'goBack' | 'setOptions'>;
}

/** A titled page of the web, shown inside the application. */
export function WebViewScreen({ route, navigation }: WebViewScreenProps) {
  const { title, uri } = route.params;
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  // Only a web page is shown, and every later load of the page is checked the same way by the web view.
  const allowed = useMemo(() => typeof uri === 'string' && isWebPage(uri), [uri]);

  useEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <AppTopBar
        title={title}
        backIcon={({ color }) => <Icon name="arrowLeft" width={28} height={28} color={color} />}
        onBackButtonPress={() => navigation.goBack()}
        isModal={Platform.OS === 'ios'}
      />
      {allowed ? (
        <View style={[styles.content, { marginBottom: insets.bottom }]}>
          <WebView
            source={{ uri }}
            style={styles.content}
            startInLoadingState
            // A page opens no window of its own: its links stay in this view, where each load is checked.
            setSupportMultipleWindows={false}
            onLoadEnd={() => setLoading(false)}
            testID="web-view-screen-page"
          />
          {loading ? (
            <View style={[StyleSheet.absoluteFill, styles.loading, { backgroundColor: theme.colors.background }]}>
              <ActivityIndicator color={theme.colors.primary} />
              <Text style={[theme.fonts.body1, styles.loadingText]}>Chargement en cours</Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={[styles.content, styles.loading]}>
          <Text style={[theme.fonts.body1, { color: theme.colors.text }]}>Cette page ne peut pas être affichée.</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingText: { color: AppColors.text, marginTop: AppSpacing.md },
});
