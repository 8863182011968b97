import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QZQuoteBlock } from '../../../model';
import { AppFontWeight, AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../ui';
import { boxInset } from '../layout/bodyInset';
import type { ContainerProps } from './bodyTypes';
import { useBodyReader } from './useBodyReader';

/** The quotation mark behind the text: as tall as the box, within 28 and 100. */
export const quoteMarkHeight = (boxHeight: number) => Math.min(100, Math.max(28, boxHeight));

export function QZQuote({ block, renderContent, isParent }: ContainerProps<QZQuoteBlock>) {
  const user = useBodyReader();
  const styles = useThemedStyles((theme) => createStyles(theme, isParent));
  const [height, setHeight] = useState(0);
  const { author, source, content } = block.data;
  return (
    <View style={styles.box} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
      <View style={styles.mark} pointerEvents="none">
        <Icon
          name="quoteDown"
          width={100}
          height={quoteMarkHeight(height)}
          color={styles.theme.colors.surfaceVariant}
        />
      </View>
      <Text style={styles.text}>
        {content.map((child, key) => renderContent(child, user, { key, textStyle: styles.text }))}
      </Text>
      {author ? (
        <Text style={styles.author}>
          {author}
          {source ? <Text style={styles.source}> {source}</Text> : null}
        </Text>
      ) : null}
    </View>
  );
}

const createStyles = (theme: AppThemeType, isParent: boolean | undefined) => {
  const text = {
    ...theme.fonts.accessibilityCardHeadline2,
    fontWeight: AppFontWeight.regular,
    color: theme.colors.text,
  };
  return {
    theme,
    text,
    ...StyleSheet.create({
      box: {
        borderLeftWidth: 1,
        borderLeftColor: theme.colors.text,
        paddingLeft: AppSpacing.lg,
        marginTop: AppSpacing.sm,
        marginBottom: AppSpacing.xlg,
        marginHorizontal: boxInset(theme, isParent, 'quote'),
      },
      mark: { position: 'absolute', right: 0, bottom: 0 },
      author: { ...theme.fonts.accessibilityBody3, color: theme.colors.text, marginTop: AppSpacing.md },
      source: { color: theme.colors.textSecondary },
    }),
  };
};
