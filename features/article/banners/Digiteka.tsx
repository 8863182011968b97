import { useContext, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { buildSettings, config } from '../../../config';
import { DidomiContext } from '../../../audience';
import { useTheme } from '../../../ui';
import { digitekaPage } from './digitekaPage';
import { ResilientAutoheightWebView } from './ResilientAutoheightWebView';

/** The video network's host, a setting of the build; without it the widget is not shown. */
export const ultimediaHost = (): string | undefined => buildSettings.ULTIMEDIA_HOST || undefined;

/** The "Ailleurs en vidéo" widget, started a second after the footer shows. */
export function Digiteka({ articleHref }: { readonly articleHref: string }) {
  const theme = useTheme();
  const { currentUserStatus } = useContext(DidomiContext);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), 1000);
    return () => clearTimeout(timer);
  }, []);
  const host = ultimediaHost();
  if (!shown || !host) return <View />;
  const html = digitekaPage({
    mdtk: config.ultimediaMdtk,
    host,
    articleHref,
    consentString: currentUserStatus?.consent_string ?? '',
    colors: { background: theme.colors.background, text: theme.colors.text, separator: theme.colors.separator },
    isIOS: Platform.OS === 'ios',
  });
  return (
    <ResilientAutoheightWebView
      source={{ html, baseUrl: config.baseUrl }}
      allowsFullscreenVideo
      originWhitelist={['*']}
      scrollEnabled={false}
      androidLayerType="hardware"
      // A window the widget opened would escape this view and its rule for the title's article links.
      setSupportMultipleWindows={false}
    />
  );
}
