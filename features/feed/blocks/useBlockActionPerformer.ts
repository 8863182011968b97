import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { navigateFromBlockAction, type PushNavigation } from '../../../app/navigation/navigateFromBlockAction';
import type { BlockAction } from '../../../model';

/** Performs a server action in the stack of the screen that draws the block. */
export function useBlockActionPerformer(): (action: BlockAction) => void {
  const navigation = useNavigation() as unknown as PushNavigation;
  return useCallback((action: BlockAction) => navigateFromBlockAction(action, navigation), [navigation]);
}
