// The framed and plain boxes of a body: asides, notes and headings with a rule.
import { Text, View } from 'react-native';

import type { QZAsideBlock, QZLineHeadingBlock, QZNoteBlock } from '../../../model';
import { AppSpacing, useThemedStyles } from '../../../ui';
import { bodyInset, boxInset } from '../layout/bodyInset';
import type { ContainerProps } from './bodyTypes';
import { HorizontalRule } from './HorizontalRule';
import { useBodyReader } from './useBodyReader';

/**
 * The children get their index as key and nothing else, so isParent affects this box's own side
 * margin through boxInset and is not passed further down.
 */
export function QZAside({ block, renderContent, isParent }: ContainerProps<QZAsideBlock>) {
  const user = useBodyReader();
  const style = useThemedStyles((theme) => ({
    backgroundColor: theme.colors.surfaceVariant,
    borderRadius: 8,
    borderBottomWidth: 8,
    borderBottomColor: theme.colors.separator,
    paddingHorizontal: AppSpacing.xxlg,
    paddingTop: AppSpacing.xxlg,
    marginHorizontal: boxInset(theme, isParent, 'aside'),
    marginBottom: AppSpacing.lg,
  }));
  return <View style={style}>{block.data.content.map((child, key) => renderContent(child, user, { key }))}</View>;
}

/**
 * The text style travels in the options. The dispatcher hands textStyle on to text runs and list
 * items, while the renderers it builds with its container helper, such as Paragraph, are not given
 * it.
 */
export function QZNote({ block, renderContent, isParent }: ContainerProps<QZNoteBlock>) {
  const user = useBodyReader();
  const styles = useThemedStyles((theme) => ({
    box: { marginHorizontal: bodyInset(theme, isParent), marginBottom: AppSpacing.lg },
    text: { ...theme.fonts.accessibilityBody1, color: theme.colors.text },
  }));
  return (
    <View style={styles.box}>
      {block.data.content.map((child, key) => renderContent(child, user, { key, textStyle: styles.text }))}
    </View>
  );
}

/**
 * The children are drawn inside a native Text, so runs flow together as one line of heading. The
 * rule below gets the same isParent as the heading's margin.
 */
export function QZLineHeading({ block, renderContent, isParent }: ContainerProps<QZLineHeadingBlock>) {
  const user = useBodyReader();
  const styles = useThemedStyles((theme) => {
    // Shared by the outer heading and its runs: the runs take the font and colour alone, while the
    // stretch and margins belong to the outer Text.
    const text = { ...theme.fonts.accessibilityHeadline3, color: theme.colors.text };
    return {
      text,
      run: {
        ...text,
        alignSelf: 'stretch' as const,
        marginHorizontal: bodyInset(theme, isParent),
        marginBottom: AppSpacing.sm,
      },
    };
  });
  return (
    <View>
      <Text style={styles.run} role="heading">
        {block.data.content.map((child, key) => renderContent(child, user, { key, textStyle: styles.text }))}
      </Text>
      <HorizontalRule isParent={isParent} />
    </View>
  );
}
