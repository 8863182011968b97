/*
 * Draws a press area for each route over a highlight that moves with a spring. The navigator's
 * index decides in the end: an effect brings the local selection and the offset in line with it,
 * however the tab was changed. A press moves both at once, without waiting for the navigator to
 * report its new index.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { AppSpacing, minimumPressSize, useThemedStyles, type AppThemeType } from '../../../ui';

/**
 * The highlight's travel is computed from this width and not measured. One step is the width plus
 * `sm`, while neighbouring buttons stand the width plus two `xs` margins apart, so the two agree
 * only while `sm` is twice `xs`.
 */
const buttonWidth = 120;
/**
 * Also the height a button takes up in the row, thanks to its negative margins: with a press size
 * of 44, for instance, each would be (26 - 44) / 2 = -9, and 44 - 18 leaves 26.
 */
const buttonHeight = 26;
const spring = { damping: 15, mass: 0.6 };

/** The floating bar of the two tabs, whose highlight slides to the tab selected. */
export function LocalCommunityTabBar({ state, descriptors, navigation }: MaterialTopTabBarProps) {
  const styles = useThemedStyles(createStyles);
  const [selected, setSelected] = useState(state.index);
  // Starts at the first tab whatever the index is; if the bar mounts on the second one, the effect
  // slides the highlight there.
  const offset = useSharedValue(0);

  useEffect(() => {
    setSelected(state.index);
    // Index 0 gives an offset of 0 and index 1 gives 120 plus `sm`.
    offset.value = withSpring(state.index * (buttonWidth + AppSpacing.sm), spring);
  }, [state.index, offset]);

  const highlight = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  return (
    <View style={styles.wrapper} pointerEvents="box-none">
      <View style={styles.bar}>
        <Animated.View style={[styles.highlight, highlight]} />
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          // `tabBarLabel` may also be a function that renders; only a string is used here, then
          // the title, then the route's name.
          const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);
          const active = index === selected;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              style={styles.button}
              onPress={() => {
                // Once the navigator's index follows, the effect sets the same selection and the
                // same target again, so the highlight does not change course.
                setSelected(index);
                offset.value = withSpring(index * (buttonWidth + AppSpacing.sm), spring);
                navigation.navigate(route.name, route.params);
              }}
            >
              <Text style={[styles.label, active ? styles.activeLabel : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The highlight is placed outside the row's flow, so its `left` has to repeat what comes before
 * the first button: the bar's `sm` padding plus the button's `xs` margin.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    wrapper: { position: 'absolute', left: 0, right: 0, bottom: AppSpacing.lg, alignItems: 'center' },
    bar: {
      height: 42,
      borderRadius: 21,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: AppSpacing.sm,
      backgroundColor: theme.colors.surfaceVariant,
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.08,
      shadowRadius: 10,
    },
    highlight: {
      position: 'absolute',
      left: AppSpacing.sm + AppSpacing.xs,
      width: buttonWidth,
      height: buttonHeight,
      borderRadius: 13,
      backgroundColor: theme.colors.primary,
    },
    // Pressed on a finger's height over the highlight, laid out in the bar as drawn.
    button: {
      width: buttonWidth,
      height: minimumPressSize,
      marginHorizontal: AppSpacing.xs,
      marginVertical: (buttonHeight - minimumPressSize) / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    label: { ...theme.fonts.body2, fontSize: 12, color: theme.colors.text },
    activeLabel: { color: '#FFFFFF' },
  });
