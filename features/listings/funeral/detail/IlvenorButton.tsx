/*
 * Draws one partner service as a text button with an icon. The caller supplies the icon name,
 * label and action; the button resolves the name to an icon of size 20 and takes its background
 * from the theme.
 */
import { StyleSheet } from 'react-native';

import { AppButton, useTheme } from '../../../../ui';
import { iconOf } from '../../common/icons';

export interface IlvenorButtonProps {
  readonly icon: string;
  readonly label: string;
  readonly onPress: () => void;
}

/** One service of the funeral partner. */
export function IlvenorButton({ icon, label, onPress }: IlvenorButtonProps) {
  const theme = useTheme();
  return (
    <AppButton.Text
      icon={iconOf(icon, 20)}
      onPress={onPress}
      style={[styles.button, { backgroundColor: theme.colors.surfaceVariant }]}
      contentStyle={styles.content}
      uppercase={false}
    >
      {label}
    </AppButton.Text>
  );
}

/**
 * These styles need no theme, so they are created once.
 */
const styles = StyleSheet.create({
  button: { borderRadius: 6 },
  content: { justifyContent: 'flex-start' },
});
