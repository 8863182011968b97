/*
 * Draws a full page telling the reader that this version is too old, with two ways out: one button
 * runs `updateApp`, the other `redirectToWebSite`. The theme and the window's width decide the
 * colours and the logo's size, and the page holds no state of its own. One header colour serves
 * both the header and the status bar, so the two stay alike. A failure of either button is
 * dropped, which leaves the page up and the button ready for another press.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { statusBarKit } from '../../platform/statusBar';
import { AppButton, AppSpacing, Icon, titleLogoSize, useTheme } from '../../ui';

import { config } from '../../config';
import { redirectToWebSite } from './redirectToWebSite';
import { updateApp } from './updateApp';

// Neither failure has anything to show the reader: the page simply stays.
const ignore = () => undefined;

/** Replaces the whole application once the content server refuses this version. */
export function UnsupportedVersionErrorPage() {
  const theme = useTheme();
  const { width: windowWidth } = useWindowDimensions();
  const headerColor = theme.dark ? theme.colors.surfaceVariant : theme.colors.primary;
  // The logo's usual colour is the primary one, which would vanish on this header.
  const logoColor = theme.dark ? theme.colors.onSurface : theme.colors.onPrimary;
  // A ratio of zero or none falls back to 1, a square logo, so the size is not worked out from an
  // unusable ratio.
  const logo = titleLogoSize(windowWidth, config.logoWidthHeightRatio || 1);

  // The status bar lies outside the returned view, so it is set after drawing, and again when a
  // change of theme gives another header colour.
  useEffect(() => {
    statusBarKit.setStyle('light');
    statusBarKit.setBackgroundColor(headerColor);
  }, [headerColor]);

  return (
    <View style={styles.page}>
      <Appbar.Header
        theme={theme}
        style={[styles.header, { backgroundColor: headerColor }]}
        testID="unsupported-header"
      >
        <Icon
          name={`${config.siteCode}AppTitle`}
          width={logo.width}
          height={logo.height}
          color={logoColor}
          accessibilityLabel={config.appName}
        />
      </Appbar.Header>
      <View style={[styles.body, { backgroundColor: theme.colors.surface }]}>
        <Text style={[theme.fonts.headline1, styles.centred, { color: theme.colors.text }]} accessibilityRole="header">
          Votre version de l’application est obsolète
        </Text>
        <Text style={[theme.fonts.body1, styles.centred, styles.text, { color: theme.colors.text }]}>
          {
            'Votre version de l’application est trop ancienne et n’est plus maintenue.\n\nNous vous invitons à la mettre à jour ou à consulter le site web mobile'
          }
        </Text>
        <AppButton.Fill style={styles.update} onPress={() => void updateApp().catch(ignore)}>
          {"je mets à jour l'application"}
        </AppButton.Fill>
        <AppButton.Outlined style={styles.website} onPress={() => void redirectToWebSite().catch(ignore)}>
          je consulte le site web mobile
        </AppButton.Outlined>
      </View>
    </View>
  );
}

/**
 * Built once when the module loads, so colours, which depend on the theme, are added in the page
 * instead.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { justifyContent: 'center' },
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: AppSpacing.xlg },
  centred: { textAlign: 'center' },
  text: { marginTop: AppSpacing.xlg },
  update: { marginTop: AppSpacing.xxxxlg },
  website: { marginTop: AppSpacing.sm },
});
