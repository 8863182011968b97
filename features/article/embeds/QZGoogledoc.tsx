/*
 * Shows a link to a form when the block's url passes the check against the document host, and
 * nothing otherwise. A press hands the checked address to openForm, which picks the in-app browser
 * or the system's link handling.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NewsBlock } from '../../../model';
import { inAppBrowserKit, linkKit } from '../../../platform/links';
import { AppSpacing, readingColumnMargin, useThemedStyles, type AppThemeType } from '../../../ui';
import { attrsOf } from './EmbedFrame';
import { embedHosts } from './embedHosts';
import { vendorAddress } from './embedValues';

/** Opens a form of the document service, in the in-app browser when there is one. */
export async function openForm(address: string): Promise<void> {
  // A failed availability check counts as no browser and falls through to linkKit. A failure of
  // open itself is not retried there: it rejects to the caller, and the press handler below drops
  // it.
  if (await inAppBrowserKit.isAvailable().catch(() => false)) return inAppBrowserKit.open(address);
  return linkKit.openUrl(address);
}

export function QZGoogledoc({ block, isParent }: { readonly block: NewsBlock; readonly isParent?: boolean }) {
  const styles = useThemedStyles((theme) => createStyles(theme, isParent));
  const address = vendorAddress(attrsOf(block).url, embedHosts.googleDocs)?.href;
  if (!address) return null;
  return (
    <View style={styles.box}>
      <Text style={styles.link} accessibilityRole="link" onPress={() => openForm(address).catch(() => undefined)}>
        Accéder au formulaire
      </Text>
    </View>
  );
}

/**
 * Without isParent the box has no style at all, so the surrounding layout decides the spacing.
 */
const createStyles = (theme: AppThemeType, isParent: boolean | undefined) =>
  StyleSheet.create({
    box: isParent
      ? { marginBottom: AppSpacing.lg, marginHorizontal: readingColumnMargin(theme.isTablet, theme.isLandscape) }
      : {},
    link: { ...theme.fonts.accessibilityLink, color: theme.colors.primary },
  });
