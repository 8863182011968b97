/*
 * Draws a card whose body folds and unfolds on a press anywhere on it. The movement runs on the
 * shared value open, from 0 (folded) to 1 (unfolded), while the React state expanded tells
 * accessibility services which way the card stands. The body is measured first, and the animated
 * area then takes a share of that height.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { Icon } from '../icons/Icon';
import { useTheme } from '../theme/useTheme';
import { useThemedStyles } from '../theme/useThemedStyles';
import { AppFontWeight, AppSpacing, type AppThemeType } from '../tokens';

export interface CollapsibleViewProps {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  subtitle?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function CollapsibleView({ title, titleStyle, subtitle, children, style }: CollapsibleViewProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  const open = useSharedValue(0);
  const contentHeight = useSharedValue(0);
  const [expanded, setExpanded] = useState(false);

  const toggleCollapsed = () => {
    open.value = withTiming(open.value === 0 ? 1 : 0);
    setExpanded(!expanded);
  };
  // A height of 0 is ignored, so the last real measure stays. If the children grow while the card
  // is open, the new height reaches the area through contentHeight.
  const onContentLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (height > 0) contentHeight.value = height;
  };

  // Half a turn: 360 degrees looks the same as 0 when folded, 270 is the halfway point, and 180
  // leaves the arrow upside down when unfolded.
  const arrow = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(open.value, [0, 1], [360, 180])}deg` }],
  }));
  // With a body measured at 120, open at 0.5 gives a height of 60. Clamping keeps the height
  // between 0 and the measured one.
  const area = useAnimatedStyle(() => ({
    height: interpolate(open.value, [0, 1], [0, contentHeight.value], Extrapolation.CLAMP),
  }));

  return (
    <Pressable
      onPress={toggleCollapsed}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      style={[styles.card, style]}
    >
      <View style={styles.firstRow}>
        <Animated.Text style={[styles.title, titleStyle]}>{title}</Animated.Text>
        <Animated.View style={arrow}>
          <Icon name="arrowDown" color={theme.colors.text} width={20} height={20} />
        </Animated.View>
      </View>
      {subtitle ? <View style={styles.subtitle}>{subtitle}</View> : null}
      <Animated.View style={[styles.area, area]} accessibilityElementsHidden={!expanded}>
        {/* Laid out at its own height even while the area is folded, so it can be measured. */}
        <View style={styles.content} onLayout={onContentLayout}>
          {children}
        </View>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The content is absolute, so it adds nothing to the area's height: the animated style alone sets
 * it, and the area's hidden overflow cuts off the rest.
 */
const createStyles = (theme: AppThemeType) => ({
  card: {
    backgroundColor: theme.colors.surfaceVariant,
    borderRadius: 8,
    paddingHorizontal: AppSpacing.lg,
    paddingVertical: AppSpacing.xxlg,
    overflow: 'hidden' as const,
  },
  firstRow: { flexDirection: 'row' as const, alignItems: 'center' as const },
  title: {
    ...theme.fonts.body2,
    fontWeight: AppFontWeight.w600,
    fontFamily: 'OpenSans-SemiBold',
    color: theme.colors.text,
    flex: 1,
  },
  subtitle: { marginTop: AppSpacing.sm },
  area: { overflow: 'hidden' as const },
  content: { position: 'absolute' as const, top: 0, left: 0, right: 0, paddingTop: AppSpacing.xxlg },
});
