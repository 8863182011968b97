/*
 * Draws the tabs as a scrolling row of pills and brings the current one into view. A press only
 * dispatches the index; the selected look and the scrolling both follow from the store. The tabs
 * offered depend on whether the user can access other editions.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useAppSelector } from '../../../app/store/AppContext';
import { AppSpacing, minimumPressSize, useThemedStyles, type AppThemeType } from '../../../ui';
import { useNewspaperDispatch, useNewspaperSelector } from '../store/NewspaperContext';
import { newspaperTabChanged } from '../store/newspaperSlice';
import { newspaperTabs } from './newspaperTabs';

/**
 * Space left before the current pill, so that part of the previous tab stays in sight as a hint
 * that the strip scrolls back.
 */
const offsetFromStart = 50;
const pillHeight = 26;

/** The tab strip of the e-paper home; it follows the store's tab, whoever changed it. */
export function NewspaperSecondaryNavigation() {
  const styles = useThemedStyles(createStyles);
  const dispatch = useNewspaperDispatch();
  const current = useNewspaperSelector((state) => state.newspaper.currentTabIndex);
  const user = useAppSelector((state) => state.app.user);
  // Rebuilt only when the user object changes. The store keeps an index, so its meaning depends on
  // the order of this list.
  const tabs = useMemo(() => newspaperTabs(user.canAccessToOtherEditions()), [user]);
  const strip = useRef<ScrollViewInstance>(null);
  // The left edge of each pill, filled in by layout events. A ref is enough, since a new measure
  // does not need a render.
  const positions = useRef<number[]>([]);

  useEffect(() => {
    // A pill at 180 scrolls the strip to 130, and one at 30 stops at 0. The first tab goes to the
    // very start, and a pill not measured yet counts as 0.
    const x = current === 0 ? 0 : Math.max(0, (positions.current[current] ?? 0) - offsetFromStart);
    strip.current?.scrollTo({ x, animated: true });
  }, [current]);

  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      style={styles.bar}
      accessibilityRole="tablist"
    >
      {tabs.map((tab, index) => {
        // The selected tab is disabled, so pressing it again dispatches nothing.
        const selected = index === current;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityState={{ selected, disabled: selected }}
            disabled={selected}
            onLayout={(event: LayoutChangeEvent) => {
              positions.current[index] = event.nativeEvent.layout.x;
            }}
            onPress={() => dispatch(newspaperTabChanged(index))}
            style={styles.pillPress}
          >
            {({ pressed }) => (
              <View style={[styles.pill, selected && styles.selected, pressed && styles.pressed]}>
                <Text style={[styles.label, selected && styles.selectedLabel]}>{tab.label}</Text>
              </View>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The strip's padding and the negative margin of the press area are built from the same two sizes
 * and must change together. With a minimum press size of 44, the padding is 9 above and below and
 * the margin is -9, so a 44 high press area takes up only the 26 of its pill.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    bar: { flexGrow: 0 },
    // Room above and below the pills for their press areas, which the strip would clip.
    strip: { gap: 12, paddingHorizontal: AppSpacing.lg, paddingVertical: (minimumPressSize - pillHeight) / 2 },
    // Pressed on a finger's height around the drawn pill, laid out as the pill.
    pillPress: {
      height: minimumPressSize,
      marginVertical: (pillHeight - minimumPressSize) / 2,
      justifyContent: 'center',
    },
    pill: {
      height: pillHeight,
      borderRadius: 13,
      paddingHorizontal: AppSpacing.md,
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: theme.colors.primary,
    },
    selected: { backgroundColor: theme.colors.primary },
    pressed: { opacity: 0.5 },
    label: { ...theme.fonts.body2, color: theme.colors.primary },
    selectedLabel: { color: theme.colors.onPrimary, fontWeight: '700' },
  });
