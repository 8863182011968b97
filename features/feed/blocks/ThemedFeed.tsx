import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  PostDossiersSpeciauxBlock,
  PostGrandFormatBlock,
  PostLargeBlock,
  PostMediumBlock,
  PostSmallBlock,
  PostTextBlock,
  type BlockAction,
  type NewsBlock,
  type ThemedFeedBlock,
} from '../../../model';
import { AppSpacing, useTheme } from '../../../ui';
import { PostDossiersSpeciaux, PostGrandFormat, PostLarge, PostMedium, PostSmall, PostText } from '../cards';
import { SectionHeader } from './SectionHeader';
import { themeColor } from './themeColor';

export interface ThemedFeedProps {
  readonly block: ThemedFeedBlock;
  readonly blockIndex?: number;
  readonly onPress?: (block: NewsBlock) => void;
  readonly onBlockActionPressed?: (action: BlockAction) => void;
}

interface ChildInputs {
  readonly key: string;
  readonly color: string;
  readonly isLatest: boolean;
  readonly onPress?: (block: NewsBlock) => void;
  readonly onBlockActionPressed?: (action: BlockAction) => void;
}

function themedChild(child: NewsBlock, inputs: ChildInputs): ReactElement | null {
  const { key, color, isLatest, onPress } = inputs;
  if (child instanceof PostLargeBlock) return <PostLarge key={key} block={child} onPress={onPress} />;
  if (child instanceof PostMediumBlock)
    return <PostMedium key={key} block={child} onPress={onPress} backgroundColor={color} />;
  if (child instanceof PostSmallBlock)
    return <PostSmall key={key} block={child} onPress={onPress} backgroundColor={color} />;
  if (child instanceof PostTextBlock)
    return <PostText key={key} block={child} onPress={onPress} backgroundColor={color} />;
  if (child instanceof PostGrandFormatBlock)
    return <PostGrandFormat key={key} block={child} onPress={onPress} backgroundColor={color} isLatest={isLatest} />;
  if (child instanceof PostDossiersSpeciauxBlock)
    return (
      <PostDossiersSpeciaux
        key={key}
        block={child}
        onPress={inputs.onBlockActionPressed}
        backgroundColor={color}
        isLatest={isLatest}
      />
    );
  return null;
}

/** A titled, coloured section of article cards. */
export function ThemedFeed({ block, blockIndex = 0, onPress, onBlockActionPressed }: ThemedFeedProps) {
  const theme = useTheme();
  const color = themeColor(theme, block.data.backgroundColor, 'surface');
  const children = block.data.children;
  return (
    <View style={[styles.section, { backgroundColor: color }]}>
      <SectionHeader
        title={block.data.title}
        logoUrl={block.data.logoUrl}
        blockAction={block.data.blockAction}
        onBlockActionPressed={onBlockActionPressed}
      />
      {children.map((child, index) =>
        themedChild(child, {
          key: `__themed_feed_${blockIndex}_${index}__`,
          color,
          isLatest: index === children.length - 1,
          onPress,
          onBlockActionPressed,
        }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: AppSpacing.xxxxlg },
});
