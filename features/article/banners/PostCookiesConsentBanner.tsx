/*
 * Shows a panel that explains what cookies pay for, with one button that agrees to all of them
 * through the consent kit. The banner keeps no state and does not decide when it is due: it draws
 * whenever it is rendered. A failed agreement is swallowed without a message, so the panel stays
 * and the button can be pressed again.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { consentKit } from '../../../platform/consent';
import { AppButton, AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';

/** Asks a reader without the premium right to accept the cookies that keep the paper going. */
export function PostCookiesConsentBanner({ style }: { readonly style?: StyleProp<ViewStyle> }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={[styles.panel, style]}>
      <Text style={styles.heading}>Pour nous soutenir, acceptez les cookies</Text>
      <Text style={styles.text}>
        Les cookies nous permettent de vous offrir une expérience et des publicités personnalisées. Ils participent à
        faire vivre votre journal pour continuer de vous proposer une information de qualité et proche de vous.
      </Text>
      {/* The consent context follows the kit's change event, which hides this banner. */}
      <AppButton.Fill onPress={() => void consentKit.setUserAgreeToAll().catch(() => undefined)}>
        Accepter et continuer
      </AppButton.Fill>
    </View>
  );
}

/**
 * The caller's style comes after panel in the array, so it wins wherever both set the same
 * property.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    panel: {
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      padding: AppSpacing.xlg,
      backgroundColor: theme.colors.surfaceVariant,
    },
    heading: { ...theme.fonts.headline3, color: theme.colors.text, marginBottom: AppSpacing.lg },
    text: { ...theme.fonts.body2, color: theme.colors.text, marginBottom: AppSpacing.lg },
  });
