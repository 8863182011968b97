/*
 * Shows a competition's match days as a horizontal pager, one day per page, under a selector
 * naming the current day and its neighbours. The selected index is first worked out from the days
 * already played, then follows the pager: the arrows merely ask the list to scroll, and the index
 * changes once the list reports which page is in view. Swiping and pressing an arrow thus end in
 * the same callback, which keeps the selector and the page in step. An undefined list means it is
 * still awaited and a null one means there is nothing to draw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListViewToken } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { Loader } from '../../../ui/widgets/Loader';
import { AppFontWeight, AppSpacing, Icon, OpenSans, pressArea, useTheme } from '../../../ui';
import { getLastDayPlayedIndex } from './getLastDayPlayedIndex';
import { SportMatchDayItem } from './SportMatchDayItem';
import type { SportMatchDay } from './sportRecords';

export interface SportMatchDaysBoardProps {
  /**
   * Undefined draws the loader, null draws the empty animated container, and an array draws the
   * selector and the pager. A null entry still takes a page, because days are numbered by their
   * place.
   */
  readonly matchDays?: ReadonlyArray<SportMatchDay | null> | null;
  /**
   * Width of the board and of each page. The list computes offsets from it, so page 3 of a
   * 390-wide board starts at 1170.
   */
  readonly width: number;
}

/**
 * Kept outside the component so that its identity never changes: FlatList refuses a new
 * viewability configuration after mounting. A page counts as in view once half of it shows.
 */
const viewability = { itemVisiblePercentThreshold: 50 };
/**
 * Drawn for a null day, so that the pages after it keep their index and number.
 */
const emptyDay: SportMatchDay = { matchs: [] };

/** The match days one page each, opening at the last day played, with the selector above them. */
export function SportMatchDaysBoard({ matchDays, width }: SportMatchDaysBoardProps) {
  const theme = useTheme();
  // The function form makes the search run at mount and not at each render.
  const [current, setCurrent] = useState(() => (matchDays ? getLastDayPlayedIndex(matchDays) : 0));
  const pager = useRef<FlatList<SportMatchDay | null>>(null);

  // Selects the opening day again whenever the array's identity changes, as when the days arrive
  // after the loader. A parent should keep the same array between renders, since an equal copy
  // would also reset the selection.
  useEffect(() => {
    setCurrent(matchDays ? getLastDayPlayedIndex(matchDays) : 0);
  }, [matchDays]);

  // Set once for the board's life, as the list requires.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    // Nothing may be in view for a moment, and a token's index may be null; the selection then
    // stays as it was.
    const first = viewableItems[0];
    if (first?.index !== null && first?.index !== undefined) setCurrent(first.index);
  }).current;

  // Leaves the selection alone, as the viewability callback updates it when the page comes into
  // view. Jumping to a page not yet rendered works because getItemLayout gives its offset without
  // measuring.
  const scrollTo = useCallback((index: number) => pager.current?.scrollToIndex({ index, animated: true }), []);

  // This return must stay below the hooks, which React needs to run in the same order at each
  // render.
  if (matchDays === undefined) {
    return (
      <View style={styles.waiting}>
        <Loader />
      </View>
    );
  }
  // Indexes start at 0 and labels at 1. With 10 days and an index of 4, the selector reads 4, 5
  // and 6; at index 9 the right arrow goes, since 9 is not below 10 - 1.
  const days = matchDays ?? [];
  const label = { fontFamily: OpenSans, fontSize: 13, color: theme.colors.primary, marginHorizontal: AppSpacing.md };
  return (
    <Animated.View entering={FadeIn} style={[styles.board, { width }]}>
      {matchDays === null ? null : (
        <>
          <View style={styles.selector}>
            <View style={styles.column}>
              {current > 0 ? (
                <Pressable style={styles.side} onPress={() => scrollTo(current - 1)} accessibilityRole="button">
                  <Icon name="arrowLeft" width={16} height={16} color={theme.colors.primary} />
                  <Text style={label}>Journée {current}</Text>
                </Pressable>
              ) : null}
            </View>
            <View style={[styles.column, styles.middle]}>
              <Text style={[label, styles.bold]}>Journée {current + 1}</Text>
            </View>
            <View style={[styles.column, styles.end]}>
              {current < days.length - 1 ? (
                <Pressable style={styles.side} onPress={() => scrollTo(current + 1)} accessibilityRole="button">
                  <Text style={label}>Journée {current + 2}</Text>
                  <Icon name="arrowRight" width={16} height={16} color={theme.colors.primary} />
                </Pressable>
              ) : null}
            </View>
          </View>
          <FlatList
            ref={pager}
            data={days}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            initialScrollIndex={days.length > 0 ? Math.min(current, days.length - 1) : undefined}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            keyExtractor={(_, index) => String(index)}
            renderItem={({ item }) => <SportMatchDayItem matchDay={item ?? emptyDay} width={width} />}
            viewabilityConfig={viewability}
            onViewableItemsChanged={onViewableItemsChanged}
          />
        </>
      )}
    </Animated.View>
  );
}

/**
 * The three selector columns share the width equally and stay mounted without their arrow, so the
 * middle label remains centred on the first and last days.
 */
const styles = StyleSheet.create({
  waiting: { height: 350 },
  board: { marginVertical: AppSpacing.md, overflow: 'hidden' },
  selector: { flexDirection: 'row', marginBottom: AppSpacing.sm },
  column: { flex: 1, flexDirection: 'row' },
  middle: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  side: { flexDirection: 'row', alignItems: 'center', ...pressArea(44, 18) },
  bold: { fontWeight: AppFontWeight.bold },
});
