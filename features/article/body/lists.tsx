// Bullet lists, ordered lists and their items.
import { Fragment } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { BulletListBlock, ListItemBlock, OrderedListBlock } from '../../../model';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { bodyInset } from '../layout/bodyInset';
import type { ContainerProps, RenderContent } from './bodyTypes';
import { useBodyReader } from './useBodyReader';

/**
 * Each child is placed in a row beside its bullet, and the item's flex of 1 makes long text wrap
 * within the remaining width instead of running under the marker. The key on the row is the one
 * React uses for the list; the one in the options lands on the child's own element.
 */
export function BulletList({ block, renderContent, isParent }: ContainerProps<BulletListBlock>) {
  const user = useBodyReader();
  const styles = useThemedStyles((theme) => createStyles(theme, isParent));
  return (
    <View style={[styles.box, styles.bullets]} role="list">
      {block.data.content.map((child, key) => (
        <View key={key} style={styles.row} role="listitem">
          <Text style={[styles.marker, styles.bulletMarker]}>• </Text>
          <View style={styles.item}>{renderContent(child, user, { key })}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * Markers come from the child's position, not from the node: index 0 shows "1. " and index 11
 * shows "12. ".
 */
export function OrderedList({ block, renderContent, isParent }: ContainerProps<OrderedListBlock>) {
  const user = useBodyReader();
  const styles = useThemedStyles((theme) => createStyles(theme, isParent));
  return (
    <View style={[styles.box, styles.ordered]} role="list">
      {block.data.content.map((child, key) => (
        <View key={key} style={styles.row} role="listitem">
          <Text style={styles.marker}>{`${key + 1}. `}</Text>
          <View style={styles.item}>{renderContent(child, user, { key })}</View>
        </View>
      ))}
    </View>
  );
}

/**
 * Takes a style where the other containers take isParent. The dispatcher fills it from
 * options.textStyle, which both lists here leave unset, so their items hand undefined on to their
 * children.
 */
export interface ListItemProps {
  readonly block: ListItemBlock;
  readonly renderContent: RenderContent;
  readonly style?: StyleProp<TextStyle>;
}

/** No box of its own: the item's children, given the item's text style. */
export function ListItem({ block, renderContent, style }: ListItemProps) {
  const user = useBodyReader();
  return (
    <Fragment>{block.data.content.map((child, key) => renderContent(child, user, { key, textStyle: style }))}</Fragment>
  );
}

/**
 * One sheet for both lists. It needs isParent because the side margin from bodyInset depends on
 * it. Only the ordered list adds a bottom margin; the bullets style is empty.
 */
const createStyles = (theme: AppThemeType, isParent: boolean | undefined) =>
  StyleSheet.create({
    box: { marginHorizontal: bodyInset(theme, isParent), paddingLeft: AppSpacing.sm },
    bullets: {},
    ordered: { marginBottom: AppSpacing.lg },
    row: { flexDirection: 'row' },
    marker: { ...theme.fonts.accessibilityBody1, color: theme.colors.text },
    bulletMarker: { marginLeft: AppSpacing.xs },
    item: { flex: 1 },
  });
