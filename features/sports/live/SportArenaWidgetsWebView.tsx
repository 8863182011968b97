import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { WebView } from '../../../platform/webView';
import { useTheme } from '../../../ui';
import { arenaDocument } from './arenaDocument';
import { stopsLoad } from './liveAddress';
import type { ArenaLive } from './liveTiles';
import { liveSettings } from './liveSettings';

// The document is ours and is loaded without any base address (so the web
// view's neutral blank one): the service's script gets none of the standing
// of the title's site, and every address it uses must be whole.

/** The live-score widgets in a web view; each tapped link is handed to the application. */
export function SportArenaWidgetsWebView({
  arenaLives,
  onLivePress,
}: {
  readonly arenaLives: readonly ArenaLive[];
  readonly onLivePress: (address: string) => void;
}) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const html = useMemo(() => arenaDocument(arenaLives, theme, liveSettings, width), [arenaLives, theme, width]);
  return (
    <WebView
      source={{ html }}
      style={[styles.fill, { backgroundColor: theme.colors.background }]}
      backgroundColor={theme.colors.background}
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      testID="live-widgets"
      onShouldStartLoadWithRequest={(request) => {
        if (!stopsLoad(request, liveSettings.embedUrl)) return true;
        onLivePress(request.url);
        return false;
      }}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
