/*
 * Hands the block to EmbedFrame with ultimediaPage as the builder of its page, and adds only the
 * outer box.
 */
import { StyleSheet, View } from 'react-native';

import type { NewsBlock } from '../../../model';
import { AppSpacing, readingColumnMargin, useThemedStyles, type AppThemeType } from '../../../ui';
import { EmbedFrame } from './EmbedFrame';
import { ultimediaPage } from './playerPages';

/** The video network's player; inside the consent gate the gate owns the margins. */
export function QZUltimedia({ block, isParent }: { readonly block: NewsBlock; readonly isParent?: boolean }) {
  const styles = useThemedStyles((theme) => createStyles(theme, isParent));
  return (
    <View style={styles.box}>
      <EmbedFrame block={block} builder={ultimediaPage} />
    </View>
  );
}

/**
 * Only a block with isParent set gets the bottom space and the reading column's side margins,
 * which depend on tablet and orientation; otherwise the box adds nothing.
 */
const createStyles = (theme: AppThemeType, isParent: boolean | undefined) =>
  StyleSheet.create({
    box: isParent
      ? { marginBottom: AppSpacing.lg, marginHorizontal: readingColumnMargin(theme.isTablet, theme.isLandscape) }
      : {},
  });
