/*
 * Rounds the corners of two audio widgets and clips their content.
 */
import { StyleSheet } from 'react-native';

/**
 * Without the hidden overflow, a child's square corners would show past the radius.
 */
export const widgetStyles = StyleSheet.create({
  deezer: { borderRadius: 11, overflow: 'hidden' },
  spotify: { borderRadius: 13, overflow: 'hidden' },
});
