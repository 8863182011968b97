import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateFromBlockAction } from '../../../app/navigation/kit/navigateFromBlockAction';
import type { FeedStackNavigation } from '../../../app/navigation/kit/paramLists';
import type { BlockAction } from '../../../model';

/** Performs a server action in the stack of the screen that draws the block. */
export function useBlockActionPerformer(): (action: BlockAction) => void {
  const navigation = useNavigation<FeedStackNavigation>();
  return useCallback((action: BlockAction) => navigateFromBlockAction(action, navigation), [navigation]);
}
