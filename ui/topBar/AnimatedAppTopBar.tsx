/*
 * Floats the top bar, with an optional row of secondary navigation, over the page and slides it
 * away or back as the page scrolls. The parent drives it through the ref: `isScrolling` records
 * whether a finger is dragging, and `scrollHandler` passes each offset with that flag to
 * `nextBarScrollState`. When the target position changes, the slide starts and the system status
 * bar is hidden or shown with it. `isScrolling(true)` has to come before the offsets of a drag, or
 * they count as momentum and cannot hide the bar.
 */
import { NavigationContext } from '@react-navigation/native';
import { forwardRef, memo, useContext, useEffect, useImperativeHandle, useRef } from 'react';
import { StatusBar, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { AppTopBar, type AppTopBarProps } from './AppTopBar';
import { nextBarScrollState, type BarScrollState } from './barScroll';
import type { NavigationItem } from './NavigationItem';
import { SecondaryNavigationTopBar } from './SecondaryNavigationTopBar';

export const barSlideDuration = 150;

export interface AnimatedAppTopBarHandle {
  scrollHandler: (event: NativeSyntheticEvent<NativeScrollEvent> | number) => void;
  isScrolling: (dragging: boolean) => void;
}

export interface AnimatedAppTopBarProps<T extends NavigationItem> extends AppTopBarProps {
  /**
   * Height of the area the bar covers: a drag downwards hides the bar beyond this offset, and the
   * hidden position is worked out from it.
   */
  offsetTop: number;
  secondaryNavigationItems?: T[] | null;
  currentPageSlug?: string;
  /** Opens a pressed item; the screen passes the shell's navigation from actions. */
  onPressNavigationItem?: (item: T) => void;
}

function AnimatedAppTopBarInner<T extends NavigationItem>(
  {
    offsetTop,
    secondaryNavigationItems,
    currentPageSlug,
    onPressNavigationItem,
    ...barProps
  }: AnimatedAppTopBarProps<T>,
  ref: React.ForwardedRef<AnimatedAppTopBarHandle>,
) {
  const translation = useSharedValue(0);
  // Holds the position the bar is heading for. `translation.value` passes through values in
  // between during a slide, so it cannot tell whether the target changed. As a ref it also changes
  // without drawing the bar again.
  const state = useRef<BarScrollState>({ translation: 0, lastOffset: 0 });
  const dragging = useRef(false);
  // The context gives undefined outside a navigator, where `useNavigation` would throw.
  const navigation = useContext(NavigationContext);

  useImperativeHandle(
    ref,
    () => ({
      scrollHandler(event) {
        const y = typeof event === 'number' ? event : event.nativeEvent.contentOffset.y;
        const previous = state.current.translation;
        // Stored even when the bar stays put, because the next call compares its offset with
        // `lastOffset`.
        state.current = nextBarScrollState(state.current, y, dragging.current, offsetTop);
        // Without this return, each scroll event would start the 150 ms slide afresh.
        if (state.current.translation === previous) return;
        translation.value = withTiming(state.current.translation, {
          duration: barSlideDuration,
          easing: Easing.inOut(Easing.ease),
        });
        StatusBar.setHidden(state.current.translation !== 0);
      },
      isScrolling(next) {
        dragging.current = next;
      },
    }),
    [offsetTop, translation],
  );

  // Coming back to the screen restores the status bar the bar's position implies.
  useEffect(() => {
    // With no dependency list this runs after each render of the bar. A screen that is not focused
    // is passed over, so it does not change the status bar of the one in front.
    if (!navigation || navigation.isFocused()) StatusBar.setHidden(state.current.translation !== 0);
  });

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: translation.value }] }));
  const items = secondaryNavigationItems ?? [];
  return (
    <Animated.View style={[styles.box, slide]}>
      <AppTopBar {...barProps} />
      {items.length > 0 ? (
        <SecondaryNavigationTopBar
          navigationItems={items}
          currentPageSlug={{ actionData: { label: '', link: currentPageSlug ?? '' } }}
          onPressItem={(item) => onPressNavigationItem?.(item)}
        />
      ) : null}
    </Animated.View>
  );
}

// Drawn again only when its own props change, not with every change of the page around it.
export const AnimatedAppTopBar = memo(forwardRef(AnimatedAppTopBarInner)) as <T extends NavigationItem>(
  props: AnimatedAppTopBarProps<T> & { ref?: React.Ref<AnimatedAppTopBarHandle> },
) => React.ReactElement;

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden', zIndex: 1 },
});
