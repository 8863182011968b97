import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PostContentBlock, UnknownBlock } from '../../../model';
import { AppFontWeight, AppSpacing, Icon, useThemedStyles, type AppThemeType } from '../../../ui';
import { renderContent } from './renderContent';
import { useBodyReader } from './useBodyReader';

/** A whole body, each node at the top level. */
export function PostContent({ block, postId }: { readonly block: PostContentBlock; readonly postId?: string }) {
  const user = useBodyReader();
  return (
    <Fragment>
      {block.data.content.map((child, key) => renderContent(child, user, { postId, key, isParent: true }))}
    </Fragment>
  );
}

/** The visible form of a node the application does not know, for callers that want it seen. */
export function Unknown({ block }: { readonly block: UnknownBlock }) {
  const styles = useThemedStyles(createStyles);
  return (
    <View style={styles.row}>
      <Icon name="alert" width={20} height={20} color={styles.theme.colors.error} />
      <Text style={styles.name}>{block.unknownTypeName}</Text>
    </View>
  );
}

const createStyles = (theme: AppThemeType) => ({
  theme,
  ...StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: AppSpacing.sm,
      borderWidth: 2,
      borderColor: theme.colors.error,
      borderRadius: 12,
      padding: AppSpacing.sm,
      marginHorizontal: AppSpacing.lg,
    },
    name: { ...theme.fonts.body1, fontWeight: AppFontWeight.bold, color: theme.colors.error },
  }),
});
