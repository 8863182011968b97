/*
 * Draws the kit's labelled button on top of Paper's Button. The start theme is customTheme or the
 * one from context; buttonTheme recolours it for the colour variant, and size, mode, icon and
 * loading state then decide the label's style, margins and padding. The presets reuse the same
 * component with the mode fixed, and hang on the exported component beside the enums, so a caller
 * needs a single import.
 */
import type { ComponentProps, ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';

import { useTheme } from '../theme/useTheme';
import {
  AppFontStyle,
  AppFontWeight,
  AppSpacing,
  AppTextStyles,
  fontFamilyFor,
  OpenSans,
  type AppThemeType,
} from '../tokens';
import { ButtonColor, ButtonMode, ButtonSize } from './buttonEnums';
import { buttonTheme } from './buttonTheme';
import { pressArea } from '../tokens/pressArea';

export type IconSource = ComponentProps<typeof Button>['icon'];

export interface AppButtonProps {
  children?: ReactNode;
  size?: ButtonSize;
  mode?: ButtonMode;
  color?: ButtonColor;
  loading?: boolean;
  icon?: IconSource;
  compact?: boolean;
  disabled?: boolean;
  uppercase?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Replaces the theme from context as the starting point; the colour variant is still applied on
   * top of it.
   */
  customTheme?: AppThemeType;
  testID?: string;
}

const labelText = {
  [ButtonSize.Small]: AppTextStyles.body3,
  [ButtonSize.Medium]: AppTextStyles.body2,
  [ButtonSize.Large]: AppTextStyles.body1,
};

/**
 * With an icon the label gives up its side margins, because iconSpacing pads the content instead.
 * Large without an icon names no horizontal margin at all, so the label style leaves that side to
 * Paper's own default.
 */
function labelMargins(size: ButtonSize, hasIcon: boolean): TextStyle {
  const vertical = {
    [ButtonSize.Small]: AppSpacing.sm,
    [ButtonSize.Medium]: AppSpacing.md,
    [ButtonSize.Large]: AppSpacing.lg,
  }[size];
  if (hasIcon) return { marginVertical: vertical, marginHorizontal: 0 };
  return size === ButtonSize.Large
    ? { marginVertical: vertical }
    : { marginVertical: vertical, marginHorizontal: AppSpacing.xxlg };
}

// The drawn box of a compact text button: one line of label, and at least a finger wide already.
const compactTextHeight = 20;
const compactTextWidth = 44;

function AppButtonBase({
  children,
  size = ButtonSize.Medium,
  mode = ButtonMode.Fill,
  color = ButtonColor.Primary,
  loading,
  icon,
  compact = false,
  disabled,
  uppercase = false,
  style,
  contentStyle,
  onPress,
  customTheme,
  testID,
}: AppButtonProps) {
  // The hook runs even when customTheme is given, since React needs the same hooks on each render.
  const current = useTheme();
  const start = customTheme ?? current;
  const theme = buttonTheme(start, color);
  // For Premium, an Outlined or Text label takes colors.premium, which buttonTheme put in primary,
  // while a Fill label takes onPrimary of the start theme.
  const customTextColor =
    mode === ButtonMode.Fill
      ? color === ButtonColor.TextLight
        ? start.colors.background
        : start.colors.onPrimary
      : theme.colors.primary;
  const textColor = disabled ? theme.colors.onSurfaceDisabled : customTextColor;
  const hasIcon = icon !== undefined;

  // The spinner shown while loading needs a gap before the label; with an icon given, that extra
  // margin is left out.
  const margins: TextStyle = compact
    ? { marginHorizontal: 0, marginVertical: 0, ...(loading && !hasIcon ? { marginStart: AppSpacing.sm } : null) }
    : labelMargins(size, hasIcon);
  // Order matters: the size's text style comes first, so the bold face, the cleared line height
  // and the margins override it.
  const labelStyle: TextStyle = {
    ...labelText[size],
    color: textColor,
    fontFamily: fontFamilyFor(OpenSans, AppFontWeight.w700),
    fontWeight: AppFontWeight.w700,
    fontStyle: AppFontStyle.normal,
    lineHeight: undefined,
    ...margins,
  };
  const iconSpacing = hasIcon ? { paddingHorizontal: size === ButtonSize.Small ? AppSpacing.xs : AppSpacing.md } : null;
  // A compact text button is drawn one line high: its press area reaches a finger's height around it.
  const fingerRoom = compact && mode === ButtonMode.Text ? pressArea(compactTextWidth, compactTextHeight) : null;
  // The two halves of the press area go to different boxes, padding to the content and margin to
  // the outer style. They come from one calculation, so change them together.
  const contentRoom = fingerRoom ? { paddingVertical: fingerRoom.paddingVertical } : null;
  const placeKept = fingerRoom ? { marginVertical: fingerRoom.marginVertical } : null;

  // Paper's own compact is set whatever the prop says; the prop steers margins, corner radius and
  // press area here. In both style arrays the kit's values come after the caller's, so a caller
  // cannot change the radius, for instance. While loading, onPress is withheld, so a second tap
  // does not repeat the action.
  return (
    <Button
      compact
      mode={mode}
      icon={icon}
      loading={loading}
      labelStyle={labelStyle}
      style={[style, { borderRadius: compact ? 4 : 100 }, placeKept]}
      contentStyle={[contentStyle, iconSpacing, contentRoom]}
      uppercase={uppercase}
      disabled={disabled}
      theme={theme}
      onPress={loading ? undefined : onPress}
      testID={testID}
    >
      {children}
    </Button>
  );
}

type PresetProps = Omit<AppButtonProps, 'mode'> & { mode?: ButtonMode };

const preset = (mode: ButtonMode, name: string) => {
  // The preset's mode wins over a mode the caller also gives.
  const Preset = (props: PresetProps) => <AppButtonBase {...props} mode={mode} />;
  // The inner components are all called Preset, so this name is what tells them apart in React's
  // tools and warnings.
  Preset.displayName = name;
  return Preset;
};

/**
 * Object.assign adds to AppButtonBase itself and returns it. The presets are built once at module
 * load; building them during a render would give React a new component type and remount the
 * button.
 */
export const AppButton = Object.assign(AppButtonBase, {
  Size: ButtonSize,
  Mode: ButtonMode,
  Color: ButtonColor,
  Fill: preset(ButtonMode.Fill, 'AppButton.Fill'),
  Outlined: preset(ButtonMode.Outlined, 'AppButton.Outlined'),
  Text: preset(ButtonMode.Text, 'AppButton.Text'),
  ContainedTonal: preset(ButtonMode.ContaindedTonal, 'AppButton.ContainedTonal'),
});
