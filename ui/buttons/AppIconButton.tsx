/*
 * Draws a round icon button in Paper's contained mode, with the Premium colours laid over the
 * current theme on request. Loading, sizes and modes have no counterpart here.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTheme } from '../theme/useTheme';
import type { IconSource } from './AppButton';
import { ButtonColor } from './buttonEnums';
import { buttonTheme } from './buttonTheme';

export interface AppIconButtonProps {
  color?: ButtonColor;
  icon: IconSource;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
}

export function AppIconButton({
  color = ButtonColor.Primary,
  icon,
  disabled,
  style,
  onPress,
  accessibilityLabel,
  testID,
}: AppIconButtonProps) {
  const theme = useTheme();
  // For a colour other than Premium the theme is undefined, which leaves Paper to use the theme of
  // its own provider.
  return (
    <IconButton
      mode="contained"
      icon={icon as NonNullable<IconSource>}
      disabled={disabled}
      style={style}
      onPress={onPress}
      theme={color === ButtonColor.Premium ? buttonTheme(theme, ButtonColor.Premium) : undefined}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
