import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  PostLargeBlock,
  PostMediumBlock,
  PostSmallBlock,
  PostTextBlock,
  type LocalCommunityBlock,
  type NewsBlock,
} from '../../../model';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { PostLarge, PostMedium, PostSmall, PostText } from '../cards';

export interface LocalCommunityProps {
  readonly block: LocalCommunityBlock;
  readonly blockIndex?: number;
  readonly onPress?: (block: NewsBlock) => void;
}

function localCard(child: NewsBlock, key: string, color: string, onPress?: (block: NewsBlock) => void) {
  let card: ReactElement | null = null;
  if (child instanceof PostLargeBlock) card = <PostLarge key={key} block={child} onPress={onPress} />;
  else if (child instanceof PostMediumBlock)
    card = <PostMedium key={key} block={child} onPress={onPress} backgroundColor={color} />;
  else if (child instanceof PostSmallBlock)
    card = <PostSmall key={key} block={child} onPress={onPress} backgroundColor={color} />;
  else if (child instanceof PostTextBlock)
    card = <PostText key={key} block={child} onPress={onPress} backgroundColor={color} />;
  return card;
}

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
            localCard(child, `__local_community_${blockIndex}_${groupIndex}_${index}__`, styles.cardColor, onPress),
          )}
        </View>
      ))}
    </View>
  );
}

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
