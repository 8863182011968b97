/*
 * Opens the system share sheet and turns its reply into a yes or no. The sheet is a parameter, so
 * tests can pass their own.
 */
import { Share } from 'react-native';

import { recording } from '../recording';
import type { ShareKit } from './ShareKit';

export interface SystemShareSheet {
  share(content: { message: string; title?: string }): Promise<{ action: string }>;
  readonly sharedAction: string;
}

export function createSystemShareKit(sheet: SystemShareSheet = Share): ShareKit {
  return recording<ShareKit>('share', {
    async share(content) {
      const result = await sheet.share({ message: content.message, title: content.title });
      // Compared with the sheet's own constant, so any other action counts as not shared.
      return result.action === sheet.sharedAction;
    },
    hasShareSheet: () => true,
  });
}
