/*
 * Keeps a horizontal scroll view and the parent's page number in step both ways. A new page prop
 * scrolls the view, and a swipe that comes to rest reports its page.
 */
import { Children, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

export interface NewspaperPagerProps {
  readonly page: number;
  readonly onPageSelected: (position: number) => void;
  readonly children: ReactNode;
}

// Browsers give no end-of-momentum event: a page counts as chosen once the scroll has been still this long.
const settleMs = 120;

/** Pages side by side, all mounted; it shows `page` and reports the page a swipe settles on. */
export function NewspaperPager({ page, onPageSelected, children }: NewspaperPagerProps) {
  const pager = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The last page asked for or reported. It lets the scroll handler tell a swipe from the
  // scrolling that the page prop itself caused.
  const shown = useRef(page);

  // Waits for the first layout, then runs again when the width changes, as after a rotation,
  // because the offset of a page depends on it.
  useEffect(() => {
    if (width === 0) return;
    shown.current = page;
    pager.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    // Rounds to the nearest page: with a width of 400, an offset of 810 gives page 2.
    const position = Math.round(event.nativeEvent.contentOffset.x / width);
    clearTimeout(settle.current);
    // Each scroll event restarts the wait, so pages passed on the way are not reported.
    settle.current = setTimeout(() => {
      if (position === shown.current) return;
      shown.current = position;
      onPageSelected(position);
    }, settleMs);
  };

  return (
    <View style={styles.pager}>
      <ScrollView
        ref={pager}
        onLayout={onLayout}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        testID="newspaper-pager"
      >
        {Children.map(children, (child) => (
          <View style={[styles.page, { width: width || 1 }]}>{child}</View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
});
