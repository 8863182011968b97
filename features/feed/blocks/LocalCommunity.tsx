/*
 * Walks two levels of the block, towns and then their news, and draws a child through the card
 * table if its kind is accepted here. A town whose children are all of other kinds still shows its
 * name, with no rows under it.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LocalCommunityBlock, NewsBlock } from '../../../model';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { cardFor, type CardKind } from './blockCards';

export interface LocalCommunityProps {
  readonly block: LocalCommunityBlock;
  /**
   * Combined with the town's and the child's positions in the row keys, so two towns with the same
   * name do not clash.
   */
  readonly blockIndex?: number;
  readonly onPress?: (block: NewsBlock) => void;
}

/** The cards a town's group draws; a child of another kind takes no row. */
const localCommunityCards: readonly CardKind[] = [
  '__post_large__',
  '__post_medium__',
  '__post_small__',
  '__post_text__',
];

/** "Vie locale": the news of each town under its name. */
export function LocalCommunity({ block, blockIndex = 0, onPress }: LocalCommunityProps) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        Vie locale
      </Text>
      {block.data.children.map((group, groupIndex) => (
        <View key={`__local_community_${blockIndex}_${groupIndex}__`}>
          <Text style={styles.groupName} accessibilityRole="header">
            {group.name}
          </Text>
          {group.children.map((child, index) =>
            cardFor(child, localCommunityCards)?.(child, {
              key: `__local_community_${blockIndex}_${groupIndex}_${index}__`,
              backgroundColor: styles.cardColor,
              onPress,
            }),
          )}
        </View>
      ))}
    </View>
  );
}

/**
 * `cardColor` is a plain string handed to the cards, not a style object, so it stands beside the
 * `StyleSheet.create` result instead of inside it. It equals the section's own background, so
 * cards that accept a colour blend into the section; keep the two the same.
 */
const createStyles = (theme: AppThemeType) => ({
  cardColor: theme.colors.surfaceVariant,
  ...StyleSheet.create({
    section: { backgroundColor: theme.colors.surfaceVariant, paddingVertical: AppSpacing.xxxxlg },
    title: { ...theme.fonts.headline2, color: theme.colors.text, marginHorizontal: AppSpacing.xlg },
    groupName: {
      ...theme.fonts.headline3,
      color: theme.colors.text,
      marginTop: AppSpacing.xlg,
      marginHorizontal: AppSpacing.xlg,
    },
  }),
});
