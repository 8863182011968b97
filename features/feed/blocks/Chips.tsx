/*
 * Draws a titled section of chips from a block's list of actions. Each press hands that chip's
 * action to the performer from the hook, so this component decides nothing about what an action
 * does. Colours and fonts come from the theme through the style factory at the end.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ChipsBlock } from '../../../model';
import { AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../ui';
import { BlockChip } from './BlockChip';
import { useBlockActionPerformer } from './useBlockActionPerformer';

/**
 * Compared with each action's type: a match gets the link icon at the chip's end, other types get
 * none.
 */
const externalLinkType = '__open_external_link__';

/** A title and a wrapping row of chips that each perform their action. */
export function Chips({ block }: { readonly block: ChipsBlock }) {
  const styles = useThemedStyles(createStyles);
  const perform = useBlockActionPerformer();
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {block.data.title}
      </Text>
      <View style={styles.row}>
        {block.data.children.map((action, index) => (
          <BlockChip
            key={`${index}_${action.actionData.link}`}
            label={action.actionData.label}
            onPress={() => perform(action)}
            style={styles.chip}
            textStyle={styles.label}
            trailingIcon={
              action.type === externalLinkType ? (
                <Icon name="link" width={14} height={14} color={styles.iconColor} />
              ) : undefined
            }
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The icon colour sits beside the style sheet, not in it, because it is a plain value passed as a
 * prop. The chip's background differs from the section's, which keeps its shape visible.
 */
const createStyles = (theme: AppThemeType) => ({
  iconColor: theme.colors.text,
  ...StyleSheet.create({
    section: {
      backgroundColor: theme.colors.surfaceVariant,
      paddingHorizontal: AppSpacing.lg,
      paddingVertical: AppSpacing.xxxlg,
    },
    title: { ...theme.fonts.headline2, color: theme.colors.text, marginBottom: AppSpacing.xxxlg },
    row: { flexDirection: 'row', flexWrap: 'wrap', gap: AppSpacing.lg },
    chip: { backgroundColor: theme.colors.background },
    label: { ...theme.fonts.body2, color: theme.colors.text },
  }),
});
