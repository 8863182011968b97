/*
 * Offers two ways into the same nested navigator: the button opens sign-up and the inline link
 * opens sign-in. Both go through one helper that pairs the screen with its own tracking
 * parameters. No callback is taken from the parent, but the component has to be rendered where a
 * navigation context exists.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { SignInTrackingParams, SignUpTrackingParams } from '../../../audience';
import { AppButton, AppFontWeight, AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { withWeight } from '../../../ui';

// On the web the link is a span: its padding widens the press area and leaves the line as it is.
const linkArea = { paddingVertical: 13 };

/** The invitation to create an account, with the way to sign in instead. */
export function Login({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const styles = useThemedStyles(createStyles);
  const navigation = useNavigation();
  // `UserLoginStack` is the outer route, and the inner `screen` and `params` select the page
  // within it. The spread gives each navigation a fresh object, so the shared tracking constants
  // are not the ones stored in the route.
  const open = (screen: 'SignUp' | 'SignIn') =>
    navigation.navigate('UserLoginStack', {
      screen,
      params: { ...(screen === 'SignUp' ? SignUpTrackingParams : SignInTrackingParams) },
    });
  // The caller's style comes last, so it can add outer margins or override the card's own values.
  return (
    <View style={[styles.card, style]}>
      <Text style={styles.title}>Créez un compte pour personnaliser votre expérience !</Text>
      <AppButton.Fill onPress={() => open('SignUp')}>S&apos;inscrire</AppButton.Fill>
      <Text style={styles.line}>
        Vous avez déjà un compte ?{' '}
        <Text style={[styles.link, linkArea]} accessibilityRole="link" onPress={() => open('SignIn')}>
          Se connecter
        </Text>
      </Text>
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    card: {
      borderRadius: 8,
      backgroundColor: theme.colors.surfaceVariant,
      paddingVertical: AppSpacing.lg,
      paddingHorizontal: AppSpacing.xxlg,
    },
    title: { ...theme.fonts.headline3, color: theme.colors.text, marginBottom: AppSpacing.lg },
    line: { ...theme.fonts.body2, color: theme.colors.text, textAlign: 'center', marginTop: AppSpacing.xxlg },
    link: { ...withWeight(theme.fonts.body2, AppFontWeight.bold), color: theme.colors.primary },
  });
