/*
 * Separates two ways of logging in with the word "ou" between two hairlines. Both lines have flex:
 * 1, so they share the remaining width equally and the word stays centred.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../../ui';

export function LoginDivider() {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      <View style={styles.rule} />
      <Text style={styles.word}>ou</Text>
      <View style={styles.rule} />
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginVertical: AppSpacing.lg },
    rule: { flex: 1, height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.border },
    word: { ...theme.fonts.body1, color: theme.colors.text, marginHorizontal: AppSpacing.md },
  });
