import { Text, type TextStyle } from 'react-native';

import type { HeadingBlock } from '../../../model';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { bodyInset } from '../layout/bodyInset';
import type { ContainerProps } from './bodyTypes';
import { useBodyReader } from './useBodyReader';

/** The heading font of a level; levels outside 1 to 6 keep the margins alone. */
export function headingFont(theme: AppThemeType, level: number): TextStyle | undefined {
  if (level === 1) return theme.fonts.accessibilityHeadline1;
  if (level === 2) return theme.fonts.accessibilityHeadline2;
  if (level === 3) return theme.fonts.accessibilityHeadline3;
  if (level >= 4 && level <= 6) return theme.fonts.accessibilityHeadline4;
  return undefined;
}

export function Heading({ block, renderContent, isParent }: ContainerProps<HeadingBlock>) {
  const user = useBodyReader();
  const { font, run } = useThemedStyles((theme) => {
    const text: TextStyle = { color: theme.colors.text, ...headingFont(theme, block.data.attrs.level) };
    return { font: text, run: { ...text, marginHorizontal: bodyInset(theme, isParent), marginBottom: AppSpacing.lg } };
  });
  // Children take the font alone: margins on a nested run would indent it within the line.
  return (
    <Text style={run} role="heading">
      {block.data.content.map((child, key) => renderContent(child, user, { key, textStyle: font }))}
    </Text>
  );
}
