/*
 * Shows an event's live page in a bordered box, at an address built from the block's attributes
 * and the configured host. If no address can be built, nothing is drawn, not even the border. No
 * height is passed, so the web view begins at its fallback for addresses and then follows the
 * page.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NewsBlock } from '../../../model';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { arenaAddress } from './chartPages';
import { attrsOf } from './EmbedFrame';
import { embedHosts } from './embedHosts';
import { EmbedWebView } from './EmbedWebView';

/** The live page of an event of the Arena service. */
export function QZArena({ block }: { readonly block: NewsBlock }) {
  const styles = useThemedStyles(createStyles);
  const uri = useMemo(() => arenaAddress(attrsOf(block), embedHosts.arena), [block]);
  // Memoized because `EmbedWebView` compares its props by identity: a new object on each render
  // would make it render again for the same address.
  const source = useMemo(() => (uri ? { uri } : undefined), [uri]);
  if (!source) return null;
  return (
    <View style={styles.box}>
      <EmbedWebView source={source} />
    </View>
  );
}

const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    box: { paddingTop: AppSpacing.lg, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.border },
  });
