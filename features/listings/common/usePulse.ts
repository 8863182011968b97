/*
 * Runs one animated number from 0 to 1 and back for as long as the calling component is mounted,
 * and returns it mapped onto a colour.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

import { useTheme } from '../../../ui';

/** A colour that goes back and forth between two theme colours, for loading placeholders. */
export function usePulse() {
  const theme = useTheme();
  // The ref keeps the same value across renders, so a re-render does not restart the loop.
  const value = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, {
          toValue: 1,
          duration: 1500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
        Animated.timing(value, {
          toValue: 0,
          duration: 1500,
          easing: Easing.inOut(Easing.ease),
          useNativeDriver: false,
        }),
      ]),
    );
    loop.start();
    // Stopping on unmount keeps the endless loop from outliving its component.
    return () => loop.stop();
  }, [value]);
  return value.interpolate({ inputRange: [0, 1], outputRange: [theme.colors.surfaceVariant, theme.colors.border] });
}
