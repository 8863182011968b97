/*
 * Draws the viewer's picture in a browser, with one `zoom` factor as its whole state. The wheel,
 * the buttons and a click on the picture change that factor, and the picture is scaled by it, so
 * its layout size stays the fitted one. A zoom of 1 is the fitted size and the floor; `maxZoom` is
 * the ceiling.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { maxZoom, type ViewerImageProps } from './ViewerImageProps';

const clampZoom = (zoom: number) => Math.min(maxZoom, Math.max(1, zoom));

/**
 * Browsers have no pinch for a mouse: the wheel and two buttons zoom, and a
 * click on the picture toggles between its fitted and doubled size.
 */
export function ViewerImage({ src, width, height }: ViewerImageProps) {
  const [zoom, setZoom] = useState(1);
  const wheel = (event: { deltaY: number; preventDefault(): void }) => {
    // Keeps the browser from scrolling the page with the same turn of the wheel.
    event.preventDefault();
    // 0.8 undoes 1.25, so a step in and a step out return to the start: 1, 1.25, 1. At the ceiling
    // the clamp breaks this: 3.5 goes to 4 instead of 4.375, then back to 3.2.
    setZoom((current) => clampZoom(current * (event.deltaY < 0 ? 1.25 : 0.8)));
  };
  return (
    <View style={styles.area}>
      <Pressable
        onPress={() => setZoom((current) => (current > 1 ? 1 : 2))}
        aria-label="Agrandir"
        // The wheel is a browser event react-native-web passes through.
        {...({ onWheel: wheel } as object)}
      >
        <Image
          source={{ uri: src }}
          style={{ width, height, transform: [{ scale: zoom }] }}
          contentFit="contain"
          testID="image-viewer-picture"
        />
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          onPress={() => setZoom((z) => clampZoom(z / 1.5))}
          role="button"
          aria-label="Réduire"
        >
          <Text style={styles.label}>−</Text>
        </Pressable>
        <Text style={styles.label} aria-label="Zoom">{`${Math.round(zoom * 100)} %`}</Text>
        <Pressable
          style={styles.button}
          onPress={() => setZoom((z) => clampZoom(z * 1.5))}
          role="button"
          aria-label="Zoomer"
        >
          <Text style={styles.label}>+</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `buttons` is absolute, so the controls lie over the picture and don't move it.
 */
const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
  buttons: { position: 'absolute', bottom: 8, flexDirection: 'row', alignItems: 'center', gap: 12 },
  button: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#00000099',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: '#FFFFFF', fontSize: 18 },
});
