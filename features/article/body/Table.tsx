import { StyleSheet, View } from 'react-native';

import type { NewsBlock, TableBlock } from '../../../model';
import type { User } from '../../../data/user';
import { AppFontWeight, AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { bodyInset } from '../layout/bodyInset';
import type { ContainerProps, RenderContent } from './bodyTypes';
import { useBodyReader } from './useBodyReader';

const contentOf = (node: NewsBlock) => (node.data as { content?: readonly NewsBlock[] } | undefined)?.content ?? [];

export function Table({ block, renderContent, isParent }: ContainerProps<TableBlock>) {
  const styles = useThemedStyles((theme) => createStyles(theme, isParent));
  const children = block.data.content;
  return (
    <View style={styles.table} role="table">
      {children.map((child, index) =>
        child.type === 'tableRow' ? (
          <TableRow key={index} block={child} renderContent={renderContent} isLastRow={index === children.length - 1} />
        ) : null,
      )}
    </View>
  );
}

export interface TableRowProps {
  readonly block: NewsBlock;
  readonly renderContent: RenderContent;
  readonly isLastRow: boolean;
}

export function TableRow({ block, renderContent, isLastRow }: TableRowProps) {
  const styles = useThemedStyles((theme) => createStyles(theme, false));
  const cells = contentOf(block);
  const header = cells.some((cell) => cell.type === 'tableHeader');
  const border = isLastRow ? undefined : header ? styles.headerRowBorder : styles.rowBorder;
  return (
    <View style={[styles.row, border]} role="row">
      {cells.map((cell, index) => {
        const last = index === cells.length - 1;
        if (cell.type === 'tableCell')
          return <TableCell key={index} block={cell} renderContent={renderContent} isLastCellInRow={last} />;
        if (cell.type === 'tableHeader')
          return <TableHeader key={index} block={cell} renderContent={renderContent} isLastCellInRow={last} />;
        return null;
      })}
    </View>
  );
}

export interface TableCellProps {
  readonly block: NewsBlock;
  readonly renderContent: RenderContent;
  readonly isLastCellInRow: boolean;
}

function cellChildren(block: NewsBlock, renderContent: RenderContent, user: User, textStyle: object) {
  return contentOf(block).map((child, key) => {
    if (child.type !== 'paragraph') return renderContent(child, user, { key });
    // A paragraph in a cell shows its runs one below the other, without its pictures.
    return (
      <View key={key}>
        {contentOf(child).map((run, index) =>
          run.type === 'qz-image' ? null : renderContent(run, user, { key: index, textStyle }),
        )}
      </View>
    );
  });
}

function Cell({ block, renderContent, isLastCellInRow, header }: TableCellProps & { readonly header: boolean }) {
  const user = useBodyReader();
  const styles = useThemedStyles((theme) => createStyles(theme, false));
  return (
    <View style={[styles.cell, !isLastCellInRow && styles.cellBorder]} role={header ? 'columnheader' : 'cell'}>
      {cellChildren(block, renderContent, user, header ? styles.headerText : styles.cellText)}
    </View>
  );
}

export const TableCell = (props: TableCellProps) => <Cell {...props} header={false} />;
export const TableHeader = (props: TableCellProps) => <Cell {...props} header />;

const createStyles = (theme: AppThemeType, isParent: boolean | undefined) =>
  StyleSheet.create({
    table: {
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.colors.border,
      marginHorizontal: bodyInset(theme, isParent),
      marginBottom: AppSpacing.lg,
      overflow: 'hidden',
    },
    row: { flexDirection: 'row' },
    rowBorder: { borderBottomWidth: 1, borderBottomColor: theme.colors.border },
    headerRowBorder: { borderBottomWidth: 2, borderBottomColor: theme.colors.primary },
    cell: { flex: 1, flexBasis: 0, padding: AppSpacing.xxs, justifyContent: 'center' },
    cellBorder: { borderRightWidth: 1, borderRightColor: theme.colors.border },
    cellText: { ...theme.fonts.body3, color: theme.colors.text, textAlign: 'center' },
    headerText: { ...theme.fonts.body3, color: theme.colors.text, textAlign: 'center', fontWeight: AppFontWeight.bold },
  });
