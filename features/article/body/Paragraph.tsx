import { Fragment } from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import type { NewsBlock, ParagraphBlock } from '../../../model';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { bodyInset } from '../layout/bodyInset';
import type { ContainerProps } from './bodyTypes';
import { useBodyReader } from './useBodyReader';

const isImage = (node: NewsBlock) => node.type === 'qz-image';

/** A paragraph: its pictures first, then one run of all its text. */
export function Paragraph({ block, renderContent, isParent }: ContainerProps<ParagraphBlock>) {
  const user = useBodyReader();
  const styles = useThemedStyles((theme) => createStyles(theme, isParent));
  const children = block.data.content;
  return (
    <Fragment>
      {children.map((child, key) => (isImage(child) ? renderContent(child, user, { key }) : null))}
      <Text style={styles.run}>
        {children.map((child, key) =>
          isImage(child) ? null : renderContent(child, user, { key, textStyle: styles.text }),
        )}
      </Text>
    </Fragment>
  );
}

const createStyles = (theme: AppThemeType, isParent: boolean | undefined) => {
  const text: TextStyle = { ...theme.fonts.accessibilityBody1, color: theme.colors.text };
  return {
    text,
    ...StyleSheet.create({
      run: {
        ...text,
        alignSelf: 'stretch',
        marginBottom: AppSpacing.lg,
        marginHorizontal: bodyInset(theme, isParent),
      },
    }),
  };
};
