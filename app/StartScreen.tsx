/*
 * Draws the application's name above a fixed tagline, centred on a white background, using only
 * the bundled configuration, so it needs no store, theme or repository.
 */
import { StyleSheet, Text, View } from 'react-native';

import { config } from './config';

/** Shown while the application's screens are still being put together. */
export function StartScreen() {
  return (
    <View style={styles.screen} accessibilityRole="header">
      <Text style={[styles.title, { color: config.colors.primary }]}>{config.appName}</Text>
      <Text style={styles.subtitle}>L’actualité de votre région</Text>
    </View>
  );
}

/**
 * These colours are fixed and do not follow a dark theme.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, fontWeight: '700' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#444444' },
});
