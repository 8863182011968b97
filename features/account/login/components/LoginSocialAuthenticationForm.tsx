/*
 * Draws a title and a row of icon buttons for signing in with a provider. It starts no sign-in
 * itself: a press runs the handler received from the parent, and the absence of a handler is what
 * hides a button.
 */
import { StyleSheet, View } from 'react-native';

import { AppIconButton, AppSpacing, Icon } from '../../../../ui';
import { LoginTitle } from './LoginTitle';

export interface LoginSocialAuthenticationFormProps {
  readonly title: string;
  readonly onAuthWithGooglePress?: () => void;
  readonly onAuthWithFacebookPress?: () => void;
  readonly onAuthWithApplePress?: () => void;
  /**
   * LoginPageFrame passes no handler for this one, so its pages show the other four buttons.
   */
  readonly onAuthWithTwitterPress?: () => void;
  readonly onAuthWithMicrosoftPress?: () => void;
}

/** The providers' buttons, in a fixed order; a provider without a handler has no button. */
export function LoginSocialAuthenticationForm({
  title,
  onAuthWithGooglePress,
  onAuthWithFacebookPress,
  onAuthWithApplePress,
  onAuthWithTwitterPress,
  onAuthWithMicrosoftPress,
}: LoginSocialAuthenticationFormProps) {
  // The array's order is the order on screen. The icon's name also serves as the React key, so two
  // entries must not share one.
  const buttons = [
    { icon: 'signInGoogle', label: 'Google', onPress: onAuthWithGooglePress },
    { icon: 'signInFacebook', label: 'Facebook', onPress: onAuthWithFacebookPress },
    { icon: 'signInApple', label: 'Apple', onPress: onAuthWithApplePress },
    { icon: 'signInTwitter', label: 'Twitter', onPress: onAuthWithTwitterPress },
    { icon: 'signInMicrosoft', label: 'Microsoft', onPress: onAuthWithMicrosoftPress },
  ];
  // A provider without a handler renders as null and takes no room, and space-evenly spreads the
  // remaining buttons over the row.
  return (
    <View>
      <LoginTitle title={title} />
      <View style={styles.row}>
        {buttons.map(({ icon, label, onPress }) =>
          onPress === undefined ? null : (
            <AppIconButton
              key={icon}
              accessibilityLabel={label}
              style={styles.button}
              icon={({ color }) => <Icon name={icon} width={24} height={24} color={color} />}
              onPress={onPress}
            />
          ),
        )}
      </View>
    </View>
  );
}

/**
 * Nothing here depends on the theme, so the styles are created once, when the module loads.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: AppSpacing.lg },
  button: { width: 46, height: 46, borderRadius: 4, margin: 0 },
});
