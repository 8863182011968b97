/*
 * Lays out the sign-in button, outlined, beside the filled sign-up button in a centred row.
 * Presses go straight to the callbacks, so whoever renders the row decides where they lead.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton, AppSpacing } from '../../../../ui';
import { commentTexts } from './commentTexts';

export interface CommentAuthenticationButtonsProps {
  readonly onSignInPressed: () => void;
  readonly onSignUpPressed: () => void;
}

export function CommentAuthenticationButtons({ onSignInPressed, onSignUpPressed }: CommentAuthenticationButtonsProps) {
  return (
    <View style={styles.row}>
      <AppButton.Outlined onPress={onSignInPressed}>{commentTexts.signIn}</AppButton.Outlined>
      <AppButton.Fill onPress={onSignUpPressed}>{commentTexts.signUp}</AppButton.Fill>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: AppSpacing.md, marginVertical: AppSpacing.md },
});
