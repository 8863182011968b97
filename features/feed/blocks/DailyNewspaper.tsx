/*
 * Picks one newspaper out of a daily block by the user's main edition and draws it. The edition
 * comes from the application store, so a change of user can change the issue shown.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { config } from '../../../config';
import { useAppSelector } from '../../../app/store';
import type { DailyNewspaperBlock, NewspaperBlock } from '../../../model';
import { Newspaper } from '../../../ui';

export interface DailyNewspaperProps {
  readonly block: DailyNewspaperBlock;
  readonly onPress?: (block: NewspaperBlock) => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** Today's issue of the reader's own edition, or nothing when the block has none. */
export function DailyNewspaper({ block, onPress, style }: DailyNewspaperProps) {
  const edition = useAppSelector((state) =>
    state.app.user.newspaperMainPageEdition(config.contractTitle, config.siteCode, config.siteDefaultEditionCode),
  );
  // The first newspaper with the edition's id wins; no match leaves undefined, and nothing is
  // drawn.
  const issue = useMemo(
    () => block.data.newspapers.find((newspaper) => newspaper.data.editionId === edition),
    [block, edition],
  );
  if (!issue) return null;
  return <Newspaper block={issue} onPress={onPress} style={style} />;
}
