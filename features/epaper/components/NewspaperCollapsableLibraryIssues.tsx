/*
 * Shows a titled list of issues whose body opens and closes by animating its height. The content
 * is laid out at its natural height inside a clipping body, and its measured height becomes the
 * target of the animation. The grid is mounted only while open, so the first opening of a
 * collapsed section has to wait for a layout before it can grow.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  FadeInUp,
  FadeOut,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../ui';
import type { LibraryIssue } from '../store/publications';
import { NewspaperGrid } from './NewspaperGrid';
import { NewspaperGridItemType } from './NewspaperGridItemType';

export interface NewspaperCollapsableLibraryIssuesProps {
  readonly title: string;
  readonly edition?: string;
  readonly issues: readonly LibraryIssue[];
  readonly titleStyle?: StyleProp<TextStyle>;
  readonly style?: StyleProp<ViewStyle>;
  readonly defaultCollapsed?: boolean;
}

const timing = { duration: 200, easing: Easing.inOut(Easing.ease) };

/** The issues of one edition under a header that folds and unfolds them. */
export function NewspaperCollapsableLibraryIssues({
  title,
  edition,
  issues,
  titleStyle,
  style,
  defaultCollapsed = false,
}: NewspaperCollapsableLibraryIssuesProps) {
  const styles = useThemedStyles(createStyles);
  const [open, setOpen] = useState(!defaultCollapsed);
  // Starts at 0 even when the section begins open; the first layout of the content then animates
  // it to the measured height.
  const height = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  // Degrees of the arrow: 180 when open, 360 when closed. Using 360 rather than 0 makes closing
  // carry on in the same direction, from 180 to 360, and opening turn back.
  const turn = useSharedValue(defaultCollapsed ? 360 : 180);

  // On the first opening of a section that began collapsed, contentHeight is still 0, so this
  // animation goes nowhere and onContentLayout starts the real one. Later openings aim at the last
  // measured height at once.
  const toggle = () => {
    const next = !open;
    setOpen(next);
    height.value = withTiming(next ? contentHeight.value : 0, timing);
    turn.value = withTiming(next ? 180 : 360, timing);
  };
  const onContentLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    // Once the grid is unmounted the content measures 0. Ignoring that keeps the last real height
    // for the next opening.
    if (measured <= 0) return;
    contentHeight.value = measured;
    // Also follows a change of the content while open, such as a longer list of issues. A closed
    // section only stores the measure.
    if (open) height.value = withTiming(measured, timing);
  };
  const body = useAnimatedStyle(() => ({ height: height.value }));
  const arrow = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value}deg` }] }));

  // The grid gets an empty downloadedItems list, yet its tiles still show their download state,
  // because each one reads it from the newspaper store.
  return (
    <View style={style}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityHint={open ? 'Replier' : 'Déplier'}
        onPress={toggle}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
      >
        <Text style={[styles.title, titleStyle]}>
          {title}
          {edition ? <Text style={styles.edition}>{` - ${edition}`}</Text> : null}
        </Text>
        {/* The arrow only shows which way the row goes: the whole row is the one button. */}
        <Animated.View style={[styles.arrowButton, arrow]}>
          <Icon name="arrowDown" width={20} height={20} color={styles.arrowColor.color} />
        </Animated.View>
      </Pressable>
      <Animated.View style={[styles.body, body]}>
        <View style={styles.content} onLayout={onContentLayout}>
          {open ? (
            <Animated.View entering={FadeInUp} exiting={FadeOut} style={styles.grid}>
              <NewspaperGrid
                issueType={NewspaperGridItemType.libraryIssue}
                block={{ data: { items: issues, downloadedItems: [] } }}
              />
            </Animated.View>
          ) : null}
        </View>
      </Animated.View>
    </View>
  );
}

/**
 * The content is positioned absolutely so that the body's animated height does not limit its
 * measure; in normal flow it would depend on the very height it is meant to set. The hidden
 * overflow clips it while the body is shorter.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: AppSpacing.lg,
      paddingVertical: AppSpacing.sm,
    },
    pressed: { opacity: 0.5 },
    title: { ...theme.fonts.headline3, color: theme.colors.text, flexShrink: 1 },
    edition: { ...theme.fonts.body2, color: theme.colors.textSecondary },
    arrowButton: { width: 32, height: 32, margin: 0, alignItems: 'center', justifyContent: 'center' },
    arrowColor: { color: theme.colors.text },
    body: { overflow: 'hidden' },
    content: { position: 'absolute', top: 0, left: 0, right: 0 },
    grid: { minHeight: 10, paddingBottom: AppSpacing.lg },
  });
