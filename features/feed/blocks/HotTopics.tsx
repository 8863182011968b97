/*
 * Shows the block's actions as chips under a fixed heading. A chip's press passes its whole action
 * to the performer from `useBlockActionPerformer`, so this component takes no press callback from
 * its parent. With no actions, the heading still appears above an empty row.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { HotTopicsBlock } from '../../../model';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { BlockChip } from './BlockChip';
import { useBlockActionPerformer } from './useBlockActionPerformer';

/** "Les actualités du moment" and a wrapping row of outlined chips. */
export function HotTopics({ block }: { readonly block: HotTopicsBlock }) {
  const styles = useThemedStyles(createStyles);
  const perform = useBlockActionPerformer();
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        Les actualités du moment
      </Text>
      <View style={styles.row}>
        {block.data.children.map((action, index) => (
          <BlockChip
            key={`${index}_${action.actionData.link}`}
            label={action.actionData.label}
            onPress={() => perform(action)}
            style={styles.chip}
            textStyle={styles.label}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `gap` spaces the chips within a line and also the wrapped lines from one another, so the chips
 * need no margins. Border and label share the primary colour and must change together to keep the
 * outlined look.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    section: { paddingHorizontal: AppSpacing.xlg, paddingVertical: AppSpacing.xxlg },
    title: { ...theme.fonts.cardHeadline2, color: theme.colors.text, marginBottom: AppSpacing.lg },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.sm },
    chip: { backgroundColor: theme.colors.background, borderWidth: 1, borderColor: theme.colors.primary },
    label: { ...theme.fonts.body3, color: theme.colors.primary },
  });
