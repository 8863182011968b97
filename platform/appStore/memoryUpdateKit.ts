import { recording } from '../recording';
import type { UpdateCheck, UpdateKind, UpdateKit } from './AppStoreKit';

export interface MemoryUpdateKit extends UpdateKit {
  startedUpdates(): readonly UpdateKind[];
}

/**
 * An update kit whose checker gives a fixed answer. The store's update
 * service has no build here; a device build binds it in its place.
 */
export function createMemoryUpdateKit(answer: UpdateCheck = { shouldUpdate: false }): MemoryUpdateKit {
  const started: UpdateKind[] = [];
  return {
    ...recording<UpdateKit>('inAppUpdate', {
      createChecker: () =>
        recording('inAppUpdate.checker', {
          checkNeedsUpdate: async () => answer,
          async startUpdate({ updateType }: { readonly updateType: UpdateKind }) {
            started.push(updateType);
          },
        }),
    }),
    startedUpdates: () => started.slice(),
  };
}
