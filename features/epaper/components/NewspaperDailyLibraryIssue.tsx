/*
 * Maps a library issue to the block that the shared Newspaper card expects and draws that card
 * under a title row. A press reports the same block to the parent.
 */
import { View } from 'react-native';

import type { NewspaperData } from '../../../model/blocks/NewspaperBlock';
import { AppSpacing } from '../../../ui';
import { Newspaper } from '../../../ui';
import { pairOf, type LibraryIssue } from '../store/publications';
import { NewspaperTitle } from './NewspaperTitle';

export interface DailyIssueBlock {
  readonly type: '__newspaper__';
  readonly data: NewspaperData;
}

/** Today's issue of the reader's edition, as the card of the feeds; nothing for an issue the reader kit cannot name. */
export function NewspaperDailyLibraryIssue({
  issue,
  onPress,
}: {
  readonly issue: LibraryIssue;
  readonly onPress: (block: DailyIssueBlock) => void;
}) {
  const pair = pairOf(issue);
  // Both ids of the pair go into the block, so without a pair there is no card and no title
  // either.
  if (!pair) return null;
  // Other fields the issue lacks become empty strings, and an empty edition name makes
  // NewspaperTitle leave out its separator.
  const block: DailyIssueBlock = {
    type: '__newspaper__',
    data: {
      editionId: issue.edition?.id ?? '',
      publishAt: issue.issueDate ?? '',
      pictureUrl: issue.illustration?.resize?.url ?? '',
      contentPackageId: pair.contentPackageId,
      publicationId: pair.publicationId,
    },
  };
  return (
    <View style={{ paddingHorizontal: AppSpacing.lg }}>
      <NewspaperTitle title="Journal du jour" edition={issue.edition?.name ?? ''} />
      <Newspaper block={block} onPress={onPress} />
    </View>
  );
}
