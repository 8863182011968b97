/*
 * Builds a panel that slides in from the left or right edge over a dimmed backdrop. The parent
 * drives it through a ref with open and close; presses on the backdrop or the close icon are only
 * reported through closeButtonPressed, and the parent must then call close. Three shared values
 * move separately: the full-screen layer, the panel inside it and the backdrop's opacity. While
 * closed, the layer is parked one window width off screen, so its backdrop covers nothing.
 */
import { forwardRef, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../icons/Icon';
import { useTheme } from '../theme/useTheme';
import { backdropOpacity, panelTiming } from './panelMotion';

export interface HorizontalPanelHandle {
  open: () => void;
  close: () => void;
}

export interface HorizontalPanelProps {
  children?: ReactNode;
  panelWidth: number;
  closeButtonPressed: () => void;
}

type Edge = 'left' | 'right';

/**
 * Both sides share this code; edge decides the direction of travel and which corners are rounded.
 */
function createPanel(edge: Edge) {
  const Panel = forwardRef<HorizontalPanelHandle, HorizontalPanelProps>(function Panel(
    { children, panelWidth, closeButtonPressed },
    ref,
  ) {
    const theme = useTheme();
    const { width: windowWidth } = useWindowDimensions();
    // Sign of the off-screen direction: with a panel 300 wide, the left one starts at -300 and the
    // right one at 300.
    const away = edge === 'left' ? -1 : 1;
    // A ref, since the handle must read the current state at once, without waiting for a render,
    // and keep it when the handle is rebuilt.
    const isOpen = useRef(false);
    const [laidOut, setLaidOut] = useState(false);
    const measuredWidth = useSharedValue(panelWidth);
    const layerX = useSharedValue(away * windowWidth);
    const panelX = useSharedValue(away * panelWidth);
    const backdrop = useSharedValue(0);

    // Rebuilt when the window width changes, so that a later close sends the layer away by the
    // current width.
    useImperativeHandle(
      ref,
      () => ({
        open() {
          if (isOpen.current) return;
          isOpen.current = true;
          // Assigning a new animation replaces the one in progress, so opening during a close also
          // drops the layer's delayed departure.
          layerX.value = withTiming(0, { duration: panelTiming.layerMove });
          panelX.value = withTiming(0, { duration: panelTiming.slide });
          backdrop.value = withTiming(backdropOpacity, { duration: panelTiming.backdropFade });
        },
        close() {
          if (!isOpen.current) return;
          isOpen.current = false;
          // Uses the measured width because minWidth can exceed panelWidth: in a window 1600 wide,
          // a panelWidth of 300 is laid out at 400 and must travel 400 to be hidden.
          panelX.value = withTiming(away * measuredWidth.value, { duration: panelTiming.slide });
          backdrop.value = withTiming(0, { duration: panelTiming.backdropFade });
          // The layer carries the panel, so it waits out the 250 ms slide and then leaves in 50
          // ms. Without the delay it would pull the panel away before the slide could be seen.
          layerX.value = withDelay(
            panelTiming.layerLeaveDelay,
            withTiming(away * windowWidth, { duration: panelTiming.layerMove }),
          );
        },
      }),
      [away, backdrop, layerX, measuredWidth, panelX, windowWidth],
    );

    const layerStyle = useAnimatedStyle(() => ({ transform: [{ translateX: layerX.value }] }));
    const panelStyle = useAnimatedStyle(() => ({ transform: [{ translateX: panelX.value }] }));
    const backdropStyle = useAnimatedStyle(() => ({ opacity: backdrop.value }));
    const corners =
      edge === 'left'
        ? { borderTopRightRadius: 10, borderBottomRightRadius: 10, left: 0 }
        : { borderTopLeftRadius: 10, borderBottomLeftRadius: 10, right: 0 };

    return (
      <Animated.View style={[StyleSheet.absoluteFill, styles.layer, layerStyle]} pointerEvents="box-none">
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, backdropStyle]}>
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={closeButtonPressed}
            accessibilityLabel="Fermer le panneau"
          />
        </Animated.View>
        <Animated.View
          style={[
            styles.panel,
            corners,
            { backgroundColor: theme.colors.surface, minWidth: windowWidth / 4 },
            laidOut ? { width: panelWidth } : null,
            panelStyle,
          ]}
          onLayout={(event) => {
            measuredWidth.value = event.nativeEvent.layout.width;
            setLaidOut(true);
          }}
        >
          <SafeAreaView style={styles.safeArea}>
            <View style={styles.firstLine}>
              <Icon
                name="close"
                width={20}
                height={20}
                color={theme.colors.text}
                onPress={closeButtonPressed}
                accessibilityLabel="Fermer"
              />
            </View>
            {children}
          </SafeAreaView>
        </Animated.View>
      </Animated.View>
    );
  });
  Panel.displayName = edge === 'left' ? 'HorizontalPanel.Left' : 'HorizontalPanel.Right';
  return Panel;
}

/**
 * Created once, at module level: a component type made during a render would be new each time and
 * would remount its children.
 */
export const HorizontalPanel = { Left: createPanel('left'), Right: createPanel('right') };

const styles = StyleSheet.create({
  layer: { zIndex: 10 },
  backdrop: { backgroundColor: '#000000' },
  panel: { position: 'absolute', top: 0, bottom: 0, overflow: 'hidden' },
  safeArea: { flex: 1 },
  firstLine: { flexDirection: 'row', justifyContent: 'flex-end', padding: 12 },
});
