/*
 * Draws a titled, wrapping grid from the block's list of actions. One flag, derived from the
 * requested size, picks both the cell width and the kind of button, so the two stay in step. A
 * press hands the whole action to the performer from `useBlockActionPerformer`, and the label and
 * icon are read from that same action.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { GridSmallButtonBlock } from '../../../model';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { GridButtonSize } from './GridButtonSize';
import { MediumGridButton } from './MediumGridButton';
import { SmallGridButton } from './SmallGridButton';
import { useBlockActionPerformer } from './useBlockActionPerformer';

export interface GridButtonsProps {
  readonly block: GridSmallButtonBlock;
  readonly buttonsSize: GridButtonSize;
}

/** A titled grid of buttons that each perform their action. */
export function GridButtons({ block, buttonsSize }: GridButtonsProps) {
  const styles = useThemedStyles(createStyles);
  const perform = useBlockActionPerformer();
  // Any size other than Small takes the medium branch, with cells of a third.
  const small = buttonsSize === GridButtonSize.Small;
  return (
    <View style={styles.block}>
      <Text style={styles.title} accessibilityRole="header">
        {block.data.title}
      </Text>
      <View style={styles.grid}>
        {block.data.children.map((action, index) => {
          // The action's data may be missing or null, and its icon may be something other than a
          // string; both cases become undefined. The small button reads the value as a thematic
          // key, the medium one as an icon name.
          const icon = typeof action.data?.icon === 'string' ? action.data.icon : undefined;
          const onPress = () => perform(action);
          return (
            <View key={`${index}_${action.actionData.link}`} style={[styles.cell, small ? styles.half : styles.third]}>
              {small ? (
                <SmallGridButton backgroundImage={icon} onPress={onPress}>
                  {action.actionData.label}
                </SmallGridButton>
              ) : (
                <MediumGridButton icon={icon} onPress={onPress}>
                  {action.actionData.label}
                </MediumGridButton>
              )}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Three cells of 33% add up to 99%, so the third still fits before the row wraps. The gutters come
 * from the cells' own padding, which is counted inside those widths.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    block: { paddingBottom: AppSpacing.lg },
    title: {
      ...theme.fonts.headline2,
      color: theme.colors.text,
      marginHorizontal: AppSpacing.lg,
      marginVertical: AppSpacing.xxlg,
    },
    grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: AppSpacing.sm },
    cell: { padding: AppSpacing.sm },
    half: { width: '50%' },
    third: { width: '33%' },
  });
