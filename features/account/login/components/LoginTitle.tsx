/*
 * Draws a centred title that screen readers announce as a header, shared by the login pages'
 * sections.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useThemedStyles, type AppThemeType } from '../../../../ui';

export interface LoginTitleProps {
  readonly title: string;
  /**
   * Applied after the default style, so its values win: LoginPageFrame uses it for a smaller
   * headline, while the colour and alignment remain.
   */
  readonly titleStyle?: StyleProp<TextStyle>;
}

export function LoginTitle({ title, titleStyle }: LoginTitleProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      <Text accessibilityRole="header" style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center' },
    title: { ...theme.fonts.headline2, color: theme.colors.text, textAlign: 'center' },
  });
