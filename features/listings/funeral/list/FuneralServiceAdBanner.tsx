import { StyleSheet, Text, View } from 'react-native';

import { AppButton, AppSpacing, ButtonColor, useTheme } from '../../../../ui';

/** The banner that invites readers to post a notice. */
export function FuneralServiceAdBanner({ onButtonPress }: { readonly onButtonPress: () => void }) {
  const theme = useTheme();
  return (
    <View style={styles.banner}>
      <View style={styles.veil} />
      <Text style={[theme.fonts.body1, styles.text]}>
        {"Pour transmettre vos avis\nd'obsèques et de remerciements"}
      </Text>
      <AppButton.Outlined color={ButtonColor.TextLight} onPress={onButtonPress} style={styles.button}>
        En savoir plus
      </AppButton.Outlined>
    </View>
  );
}

const styles = StyleSheet.create({
  // A dark photograph of flowers stands behind the veil on the titles that have one.
  banner: {
    margin: AppSpacing.lg,
    padding: AppSpacing.xlg,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    gap: AppSpacing.md,
    backgroundColor: '#3d4a3f',
  },
  veil: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.5)' },
  text: { color: '#ffffff', textAlign: 'center' },
  button: { borderColor: '#ffffff', backgroundColor: 'transparent' },
});
