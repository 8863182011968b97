/*
 * Lays out issues or stored publications in two columns and connects each tile to its actions. The
 * issueType prop picks the kind of tile: a library tile reads its download state from the
 * newspaper store, while a stored publication needs no such state. Both kinds take the user from
 * the app store and pass it on when opening. An empty library shows a message, whereas an empty
 * list of stored publications draws nothing.
 */
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

import { useAppSelector } from '../../../app/store/AppContext';
import type { NewspaperGridData } from '../../../model/blocks/NewspaperGridBlock';
import { epaperReaderKit, type ArchivedPublication } from '../../../platform/epaperReader';
import { AppSpacing, useThemedStyles, type AppThemeType } from '../../../ui';
import { openArchivedPublication } from '../bridge/archivedOpening';
import { openLibraryIssue, requestDownload } from '../bridge/downloads';
import { useNewspaperSelector, useNewspaperStore } from '../store/NewspaperContext';
import { isArchived, pairOf, samePair, type LibraryIssue } from '../store/publications';
import { ArchivedPublicationListItem } from './ArchivedPublicationListItem';
import { LibraryIssueListItem } from './LibraryIssueListItem';
import { NewspaperGridItemType } from './NewspaperGridItemType';

export const noIssueYet = 'Votre édition numérique sera disponible dès sa prochaine parution.';

/**
 * The union ties each issueType to its own item type, so testing issueType in the body is enough
 * for TypeScript to know what the items are.
 */
export type NewspaperGridProps = {
  readonly style?: StyleProp<ViewStyle>;
} & (
  | {
      readonly issueType: typeof NewspaperGridItemType.libraryIssue;
      readonly block: { readonly data: NewspaperGridData<LibraryIssue> };
    }
  | {
      readonly issueType: typeof NewspaperGridItemType.archivedPublication;
      readonly block: { readonly data: NewspaperGridData<ArchivedPublication> };
    }
);

/** Two issues to a row, each able to download, open or delete itself through the reader kit. */
export function NewspaperGrid(props: NewspaperGridProps) {
  const { width } = useWindowDimensions();
  const styles = useThemedStyles(createStyles);
  // Three spacings are taken off: the left padding, the gap between the columns and the right
  // padding. With a window of 375 and a spacing of 16, each tile gets (375 - 48) / 2 = 163.5. The
  // full window width is assumed, so a narrower parent would break the two columns.
  const itemWidth = (width - 3 * AppSpacing.lg) / 2;
  // Odd indexes, 1, 3, 5 and so on, fall in the second column and carry the gap as their start
  // margin. This holds only while a row has exactly two tiles.
  const placed = (index: number) => (index % 2 === 1 ? styles.second : undefined);

  if (props.issueType === NewspaperGridItemType.libraryIssue) {
    if (props.block.data.items.length === 0) {
      return (
        <View style={[props.style, styles.empty]}>
          <Text style={styles.emptyText}>{noIssueYet}</Text>
        </View>
      );
    }
    return (
      <View style={[props.style, styles.grid]}>
        {props.block.data.items.map((issue, index) => (
          <IssueTile key={issue.id} issue={issue} itemWidth={itemWidth} style={placed(index)} />
        ))}
      </View>
    );
  }
  if (props.block.data.items.length === 0) return null;
  return (
    <View style={[props.style, styles.grid]}>
      {props.block.data.items.map((publication, index) => (
        <PublicationTile
          key={`${publication.contentPackageId}-${publication.publicationId}`}
          publication={publication}
          itemWidth={itemWidth}
          style={placed(index)}
        />
      ))}
    </View>
  );
}

/**
 * A component of its own because it calls hooks for each issue, which cannot be done inside the
 * map of the grid.
 */
function IssueTile({ issue, itemWidth, style }: { issue: LibraryIssue; itemWidth: number; style?: ViewStyle }) {
  const store = useNewspaperStore();
  const user = useAppSelector((state) => state.app.user);
  const pair = pairOf(issue);
  // Issues are matched with the device's publications by their pair of ids, since the two lists
  // hold objects of different types.
  const isDownloaded = useNewspaperSelector((state) => isArchived(state.newspaper.archivedPublications, pair));
  // Queue entries are compared by pair too, not by object identity, so a reloaded copy of the same
  // issue still counts as queued.
  const isInDownloadQueue = useNewspaperSelector((state) =>
    state.newspaper.downloadQueue.some((queued) => samePair(pairOf(queued), pair)),
  );
  return (
    <LibraryIssueListItem
      style={style}
      issue={issue}
      itemWidth={itemWidth}
      isDownloaded={isDownloaded}
      isInDownloadQueue={isInDownloadQueue}
      onDownloadPress={(pressed) => requestDownload(pressed, user, store)}
      onOpenPress={(pressed) => openLibraryIssue(pressed, user)}
    />
  );
}

/** A download of the device, which opens in the reader kit or deletes itself. */
export function PublicationTile({
  publication,
  itemWidth,
  style,
}: {
  publication: ArchivedPublication;
  itemWidth: number;
  style?: StyleProp<ViewStyle>;
}) {
  const user = useAppSelector((state) => state.app.user);
  // Deleting only calls the reader kit. The tile goes away once the parent passes a list without
  // this publication.
  return (
    <ArchivedPublicationListItem
      style={style}
      publication={publication}
      itemWidth={itemWidth}
      onOpenPress={(pressed) => openArchivedPublication(pressed, user)}
      onDeletePress={(pressed) => epaperReaderKit.deletePublication(pressed.contentPackageId, pressed.publicationId)}
    />
  );
}

/**
 * Only the gap between rows is set on the grid; the gap between columns comes from the second
 * style, so setting both would make a row too wide.
 */
const createStyles = (theme: AppThemeType) =>
  StyleSheet.create({
    grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: AppSpacing.lg, paddingHorizontal: AppSpacing.lg },
    second: { marginStart: AppSpacing.lg },
    empty: {
      marginHorizontal: AppSpacing.lg,
      padding: AppSpacing.lg,
      borderRadius: 8,
      backgroundColor: theme.colors.surfaceVariant,
    },
    emptyText: { ...theme.fonts.body2, color: theme.colors.text, textAlign: 'center' },
  });
