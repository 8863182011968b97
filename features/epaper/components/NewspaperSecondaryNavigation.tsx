import { useEffect, useMemo, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type LayoutChangeEvent, type ScrollViewInstance } from 'react-native';

import { useAppSelector } from '../../../app/store/AppContext';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { useNewspaperDispatch, useNewspaperSelector } from '../store/NewspaperContext';
import { newspaperTabChanged } from '../store/newspaperSlice';
import { newspaperTabs } from './newspaperTabs';

const offsetFromStart = 50;

/** The tab strip of the e-paper home; it follows the store's tab, whoever changed it. */
export function NewspaperSecondaryNavigation() {
  const styles = useThemedStyles(createStyles);
  const dispatch = useNewspaperDispatch();
  const current = useNewspaperSelector((state) => state.newspaper.currentTabIndex);
  const user = useAppSelector((state) => state.app.user);
  const tabs = useMemo(() => newspaperTabs(user.canAccessToOtherEditions()), [user]);
  const strip = useRef<ScrollViewInstance>(null);
  const positions = useRef<number[]>([]);

  useEffect(() => {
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
            style={({ pressed }) => [styles.pill, selected && styles.selected, pressed && styles.pressed]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    bar: { flexGrow: 0 },
    strip: { gap: 12, paddingHorizontal: AppSpacing.lg, paddingVertical: AppSpacing.sm },
    pill: {
      height: 26,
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
