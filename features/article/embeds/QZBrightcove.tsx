/*
 * Turns a block's id into a player address and shows that page in a web view, or draws nothing
 * when the id yields no address. Load requests go through the rule built from the player's host,
 * so the main document stays on that origin. The navigation's blur event reaches the page through
 * the web view's ref, as an injected script.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsBlock } from '../../../model';
import { WebView, type WebViewHandle } from '../../../platform/webView';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { embedInset } from '../layout/bodyInset';
import { brightcovePlayerAddress } from './brightcovePlayer';
import { attrsOf } from './EmbedFrame';
import { embedHosts } from './embedHosts';
import { brightcoveNavigation } from './embedNavigation';
import { navigationHandler } from './EmbedWebView';

export interface QZBrightcoveProps {
  readonly block: NewsBlock;
  readonly isParent?: boolean;
  readonly isFullWidth?: boolean;
  readonly autoPlay?: boolean;
}

/**
 * Acts on the first video element of the top document and does nothing when there is none yet. The
 * closing true gives the injected code a plain result value.
 */
const pauseScript = `(function () { var video = document.querySelector('video'); if (video) video.pause(); })(); true;`;

/** The video platform's player; it pauses whenever its screen loses focus. */
export function QZBrightcove({ block, isParent = false, isFullWidth = false, autoPlay = false }: QZBrightcoveProps) {
  const styles = useThemedStyles((theme) => createStyles(theme, isParent, isFullWidth));
  const navigation = useNavigation();
  const view = useRef<WebViewHandle>(null);
  const uri = brightcovePlayerAddress(embedHosts, attrsOf(block).id, autoPlay);
  // Keeps one source object for as long as the address is the same, so a re-render does not hand
  // the web view a new one.
  const source = useMemo(() => (uri ? { uri } : undefined), [uri]);
  // The dependency list can be empty because embedHosts is a frozen module constant.
  const onShouldStartLoadWithRequest = useMemo(
    () => navigationHandler(brightcoveNavigation(embedHosts.brightcovePlayer)),
    [],
  );
  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  // The optional call covers a blur that comes while no web view is mounted.
  useEffect(() => navigation.addListener('blur', () => view.current?.injectJavaScript(pauseScript)), [navigation]);
  // Stays below the hooks, which must run in the same order on each render.
  if (!source) return null;
  return (
    <View style={styles.box}>
      <WebView
        ref={view}
        source={source}
        style={styles.player}
        backgroundColor="#151b17"
        allowsFullscreenVideo
        allowsInlineMediaPlayback
        allowsAirPlayForMediaPlayback
        autoManageStatusBarEnabled
        mediaPlaybackRequiresUserAction={false}
        scrollEnabled={false}
        setSupportMultipleWindows={false}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

/**
 * The ratio sets the height from the width: a player 300 wide is 200 tall.
 */
const createStyles = (theme: AppThemeType, isParent: boolean, isFullWidth: boolean) =>
  StyleSheet.create({
    box: { marginHorizontal: embedInset(theme, isParent, isFullWidth), marginBottom: AppSpacing.lg },
    player: { width: '100%', aspectRatio: 1.5, backgroundColor: '#151b17' },
  });
