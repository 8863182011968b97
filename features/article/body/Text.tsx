/*
 * Turns one text block into a native text run. textRunLook reads the marks, a superscript returns
 * early in its own style, and otherwise the mark styles are layered over the container's style and
 * a link gets a tap handler.
 */
import { useNavigation } from '@react-navigation/native';
import { Text as NativeText, type StyleProp, type TextStyle } from 'react-native';

import type { TextBlock } from '../../../model';
import { useTheme } from '../../../ui';
import { getNavigateToArticleCallback } from '../links/articleLinks';
import { superscriptStyle, textRunLook } from './textMarks';

export interface TextProps {
  readonly block: TextBlock;
  readonly style?: StyleProp<TextStyle>;
}

/** A run of text with its marks; a link mark makes it open its address. */
export function Text({ block, style }: TextProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const look = textRunLook(block.data.marks, theme);
  // A superscript run ignores both the container's style and any link.
  if (look.superscript) return <NativeText style={superscriptStyle(theme)}>{block.data.text}</NativeText>;
  const onPress = look.href === undefined ? undefined : getNavigateToArticleCallback(look.href, navigation);
  return (
    <NativeText style={[style, ...look.markStyles]} onPress={onPress} role={onPress ? 'link' : undefined}>
      {block.data.text}
    </NativeText>
  );
}
