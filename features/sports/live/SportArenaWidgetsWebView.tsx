import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { WebView } from '../../../platform/webView';
import { useTheme } from '../../../ui';
import { arenaDocument } from './arenaDocument';
import { stopsLoad } from './liveAddress';
import type { ArenaLive } from './liveTiles';
import { liveSettings } from './liveSettings';

// The document is ours; it is given no base address of the title's site, so
// the service's script gets none of the site's standing.
const neutralBase = 'about:blank';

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
      source={{ html, baseUrl: neutralBase }}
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
