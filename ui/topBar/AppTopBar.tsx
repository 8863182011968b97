/*
 * Draws a screen's header from three slots filled before the return: back control, heading and
 * right action. A back handler brings the back control and also decides whether the title needs
 * its own indent. The heading is the title, the logo or nothing. Back control and heading share a
 * stretching row, which keeps the right slot at the far edge.
 */
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { IconSource } from '../buttons/AppButton';
import { useTheme } from '../theme/useTheme';
import { AppSpacing, type AppThemeType } from '../tokens';
import { AppIcon } from './AppIcon';
import { topBarActionStyle } from './topBarIcons';

/**
 * Some props depend on others: `backIcon` has no effect without `onBackButtonPress`, and `onPress`
 * and `iconAccessibilityLabel` serve the action built from `icon`, not `customRightButton`.
 */
export interface AppTopBarProps {
  title?: string;
  withoutTitle?: boolean;
  backIcon?: IconSource;
  onBackButtonPress?: () => void;
  icon?: IconSource;
  onPress?: () => void;
  /** What a screen reader says of the right action, an icon without text ("Rechercher"). */
  iconAccessibilityLabel?: string;
  customRightButton?: ReactNode;
  isModal?: boolean;
  isTransparent?: boolean;
  customTheme?: AppThemeType;
}

export function AppTopBar({
  title,
  withoutTitle = false,
  backIcon,
  onBackButtonPress,
  icon,
  onPress,
  iconAccessibilityLabel,
  customRightButton,
  isModal,
  isTransparent,
  customTheme,
}: AppTopBarProps) {
  // Called even when `customTheme` replaces the result, because hooks must run on each render.
  const current = useTheme();
  const theme = customTheme ?? current;
  const hasBack = onBackButtonPress !== undefined;

  let back: ReactNode = null;
  if (hasBack) {
    back = backIcon ? (
      <Appbar.Action
        icon={backIcon}
        animated={false}
        onPress={onBackButtonPress}
        accessibilityLabel="Retour"
        style={topBarActionStyle}
      />
    ) : (
      <Appbar.BackAction onPress={onBackButtonPress} accessibilityLabel="Retour" style={topBarActionStyle} />
    );
  }

  let heading: ReactNode = null;
  if (!withoutTitle) {
    // An empty title counts as none and brings the logo.
    heading = title ? (
      <Appbar.Content
        title={title}
        titleStyle={theme.fonts.headline1}
        style={hasBack ? undefined : { marginStart: AppSpacing.lg }}
      />
    ) : (
      <AppIcon style={{ marginStart: AppSpacing.md }} />
    );
  }

  let right: ReactNode = null;
  // A custom button wins over `icon`, so the two are never drawn together.
  if (customRightButton) right = customRightButton;
  else if (icon)
    right = (
      <Appbar.Action
        icon={icon}
        animated={false}
        onPress={onPress}
        accessibilityLabel={iconAccessibilityLabel}
        style={topBarActionStyle}
      />
    );

  // A modal on iOS gets no room for the status bar; elsewhere undefined leaves the height to the
  // kit.
  return (
    <Appbar.Header
      mode="small"
      theme={theme}
      style={[styles.bar, isTransparent ? styles.transparent : null]}
      statusBarHeight={isModal && Platform.OS === 'ios' ? 0 : undefined}
    >
      <View style={styles.left}>
        {back}
        {heading}
      </View>
      {right}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between' },
  transparent: { backgroundColor: 'transparent' },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
