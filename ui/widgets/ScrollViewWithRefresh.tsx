/*
 * Lists ready-made nodes in rows of one or more columns, with pull to refresh and optional ads
 * between rows. The data is cut into rows first, and each list item is then a whole row plus the
 * ad that may follow it. Scroll positions are written to a shared value supplied by the caller, so
 * animations can follow them without a React render.
 */
import { Fragment, type ComponentType, type ReactNode } from 'react';
import { RefreshControl, View, type FlatListProps } from 'react-native';
import Animated, { useAnimatedScrollHandler, type SharedValue } from 'react-native-reanimated';

import { useTheme } from '../theme/useTheme';
import { AppSpacing } from '../tokens';
import { adFollowsRow, listRows } from './listRows';

// The animated list takes the scroll handler worklet in place of a plain callback.
const AnimatedList = Animated.FlatList as unknown as ComponentType<FlatListProps<ReactNode[]>>;

/**
 * The four props left out are replaced by this component's own: data holds single nodes here, not
 * rows, and refreshing goes through the RefreshControl.
 */
type ListProps = Omit<FlatListProps<ReactNode[]>, 'data' | 'renderItem' | 'refreshing' | 'onRefresh'>;

export interface ScrollViewWithRefreshProps extends Partial<ListProps> {
  data: readonly ReactNode[];
  columnLength?: number;
  columnGap?: number;
  scrollOffsetY?: SharedValue<number>;
  refreshing?: boolean;
  onRefresh?: () => void;
  adsRowIndex?: number[];
  /**
   * Receives the row's number counted from 1, as in adsRowIndex: the row at index 1 gives 2.
   */
  renderAdComponent?: (rowNumber: number) => ReactNode;
}

export function ScrollViewWithRefresh({
  data,
  columnLength = 1,
  columnGap = AppSpacing.lg,
  scrollOffsetY,
  refreshing = false,
  onRefresh,
  adsRowIndex,
  renderAdComponent,
  ...listProps
}: ScrollViewWithRefreshProps) {
  const theme = useTheme();
  // Called from the scroll handlers on the UI thread, hence the worklet mark. Without a shared
  // value from the caller it does nothing.
  const report = (offset: number) => {
    'worklet';
    if (scrollOffsetY) scrollOffsetY.value = offset;
  };
  const onScroll = useAnimatedScrollHandler({
    onScroll: (event) => report(event.contentOffset.y),
    onBeginDrag: (event) => report(event.contentOffset.y),
    onEndDrag: (event) => report(event.contentOffset.y),
  });

  // Five nodes in two columns give rows of 2, 2 and 1. A row left with a single node is drawn
  // without the column wrapper, so it is not held to half the width.
  const rows = listRows(data, columnLength);
  // The caller's remaining props are spread last and win over those set here: passing onScroll,
  // for instance, replaces the handler that feeds scrollOffsetY.
  return (
    <AnimatedList
      data={rows}
      keyExtractor={(_row, index) => String(index)}
      initialNumToRender={10}
      scrollEventThrottle={16}
      onScroll={onScroll}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[theme.colors.primary]}
          tintColor={theme.colors.primary}
        />
      }
      renderItem={({ item: row, index }) => (
        <Fragment>
          {row.length > 1 ? (
            <View style={{ flexDirection: 'row', gap: columnGap }}>
              {row.map((item, column) => (
                <View key={column} style={{ flex: 1 }}>
                  {item}
                </View>
              ))}
            </View>
          ) : (
            row[0]
          )}
          {renderAdComponent && adFollowsRow(index, adsRowIndex) ? renderAdComponent(index + 1) : null}
        </Fragment>
      )}
      {...listProps}
    />
  );
}
