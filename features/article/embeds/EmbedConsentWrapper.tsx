/*
 * Decides, for one embed, between its content and a consent prompt. The block identifier is looked
 * up in the vendor table, and the consent context is asked about that vendor's id. Pressing the
 * button records consent through the same context; the wrapper keeps no consent state of its own,
 * so the content appears when the context's answer changes and the wrapper renders again.
 */
import { useContext, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { DidomiContext } from '../../../audience';
import { AppButton, AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { bodyInset, embedInset } from '../layout/bodyInset';
import { embedVendorOf } from './embedVendors';

export interface EmbedConsentWrapperProps {
  /**
   * The node type, such as `qz-twitter`, used as the key to the vendor.
   */
  readonly blockIdentifier: string;
  readonly children?: ReactNode;
  readonly isParent?: boolean;
  readonly isFullWidth?: boolean;
}

/**
 * Exported texts; the title is a function because it names the vendor being asked about.
 */
export const consentTexts = {
  title: (displayName: string) => `${displayName} ne peut pas être affiché sans votre consentement`,
  text: "Veuillez accepter le stockage et l'utilisation de cookies pour afficher ce contenu.",
  accept: 'Accepter et afficher',
};

/**
 * Shows an outside party's embed only once the reader has consented to that
 * vendor; until then nothing of the vendor is loaded and a prompt stands in.
 */
export function EmbedConsentWrapper({
  blockIdentifier,
  children,
  isParent = false,
  isFullWidth = false,
}: EmbedConsentWrapperProps) {
  const styles = useThemedStyles((theme) => createStyles(theme, isParent, isFullWidth));
  const { getConsentForVendor, setVendorConsent } = useContext(DidomiContext);
  const vendor = embedVendorOf(blockIdentifier);
  // An identifier with no vendor draws nothing at all, not even its children, so wrapping a new
  // node type requires a vendor entry first. The check stands after the hooks, which must run on
  // every render.
  if (!vendor) return null;
  // The children are mounted only in this branch. Until then they are mere element descriptions,
  // so a web view among them has not started loading.
  if (getConsentForVendor(vendor.vendorApiId)) {
    return (
      <Animated.View entering={FadeIn.duration(300)} style={styles.content}>
        {children}
      </Animated.View>
    );
  }
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{consentTexts.title(vendor.displayName)}</Text>
      <Text style={styles.text}>{consentTexts.text}</Text>
      <AppButton.Outlined
        style={styles.button}
        // This vendor alone: the purposes it shares with advertisers stay as the reader left them.
        onPress={() => void setVendorConsent?.(vendor.vendorApiId, true)}
      >
        {consentTexts.accept}
      </AppButton.Outlined>
    </View>
  );
}

/**
 * The full-width flag affects the content alone: the prompt card keeps the body's margins even
 * where the embed itself would run edge to edge.
 */
const createStyles = (theme: AppThemeType, isParent: boolean, isFullWidth: boolean) =>
  StyleSheet.create({
    content: { marginHorizontal: embedInset(theme, isParent, isFullWidth), marginBottom: AppSpacing.lg },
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
    title: { ...theme.fonts.quote, color: theme.colors.text, textAlign: 'center' },
    text: { ...theme.fonts.body1, color: theme.colors.text, textAlign: 'center' },
    button: { alignSelf: theme.isTablet ? 'center' : 'stretch' },
  });
