/*
 * Draws the pieces of a menu: a pressable row with a title and an icon at its right, and the
 * heading of a group of rows. Neither keeps any state; the caller chooses the icon, the action and
 * whether a divider follows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppSpacing, Icon, useTheme, useThemedStyles, type AppThemeType } from '../../../ui';

export interface MenuRowProps {
  readonly title: string;
  /** "arrowRight" for a page of the application, "link" for an outside address. */
  readonly icon: string;
  /**
   * Left to the caller because a row does not know its place among the others.
   */
  readonly divider: boolean;
  readonly onPress: () => void;
}

/** One row of the account menus. */
export function MenuRow({ title, icon, divider, onPress }: MenuRowProps) {
  const theme = useTheme();
  const styles = useThemedStyles(createStyles);
  return (
    <View>
      <Pressable accessibilityRole="button" style={styles.row} onPress={onPress}>
        <Text style={styles.title}>{title}</Text>
        <Icon name={icon} width={18} height={18} color={theme.colors.text} />
      </Pressable>
      {divider ? <View style={styles.divider} testID="menu-divider" /> : null}
    </View>
  );
}

/**
 * The capitals are in the string itself, not in a style, so a test looking for the text must
 * expect "COMPTE" when given "Compte".
 */
export function MenuSectionTitle({ title }: { readonly title: string }) {
  const styles = useThemedStyles(createStyles);
  return (
    <Text style={styles.section} accessibilityRole="header">
      {title.toUpperCase()}
    </Text>
  );
}

/**
 * One sheet serves both components. The divider's side margin equals the row's padding, which
 * lines it up with the title.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    row: {
      height: 52,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: AppSpacing.lg,
    },
    title: { ...theme.fonts.body1, color: theme.colors.text },
    divider: {
      height: StyleSheet.hairlineWidth,
      backgroundColor: theme.colors.separator,
      marginHorizontal: AppSpacing.lg,
    },
    section: {
      ...theme.fonts.body2,
      color: theme.colors.textSecondary,
      fontWeight: '600',
      paddingHorizontal: AppSpacing.lg,
      paddingTop: AppSpacing.xlg,
      paddingBottom: AppSpacing.sm,
    },
  });
