import { StyleSheet, Text, View } from 'react-native';

import type { QZEmbedBlock } from '../../../model';
import { linkKit } from '../../../platform/links';
import { AppButton, AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../ui';
import { bodyInset } from '../layout/bodyInset';

/** An address of the body that leaves out its scheme is a secure web address. */
export const embedAddress = (url: string) => (url.startsWith('//') ? `https:${url}` : url);

/** An outside content the application does not show, with a way to see it outside. */
export function QZEmbed({ block, isParent }: { readonly block: QZEmbedBlock; readonly isParent?: boolean }) {
  const styles = useThemedStyles((theme) => createStyles(theme, isParent));
  const url = (block.data.attrs as { url?: unknown }).url;
  const address = typeof url === 'string' ? embedAddress(url) : undefined;
  return (
    <View style={styles.card}>
      <Text style={styles.text}>Ce contenu ne peut pas être affiché sur notre application</Text>
      <AppButton.Outlined
        style={styles.button}
        contentStyle={styles.buttonContent}
        icon={({ color }: { color: string }) => <Icon name="link" width={16} height={16} color={color} />}
        onPress={() => {
          // The opener refuses anything but a web address.
          if (address) linkKit.openUrl(address).catch(() => undefined);
        }}
      >
        Accéder au contenu
      </AppButton.Outlined>
    </View>
  );
}

const createStyles = (theme: AppThemeType, isParent: boolean | undefined) =>
  StyleSheet.create({
    card: {
      borderWidth: 1,
      borderColor: theme.colors.separator,
      borderRadius: 8,
      backgroundColor: theme.colors.card,
      padding: AppSpacing.lg,
      gap: AppSpacing.md,
      marginHorizontal: bodyInset(theme, isParent),
      marginBottom: AppSpacing.lg,
    },
    text: { ...theme.fonts.quote, color: theme.colors.text, textAlign: 'center' },
    button: { alignSelf: theme.isTablet ? 'center' : 'stretch' },
    buttonContent: { flexDirection: 'row-reverse' },
  });
